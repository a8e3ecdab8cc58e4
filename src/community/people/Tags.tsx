/*
 * Shows tags as wrapping pills, keyed by text, so tags must be unique.
 */
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'

export function Tags({ tags }: { tags: string[] }) {
  return (
    <Row gap={2} wrap>
      {tags.map((tag) => (
        <Pill key={tag}>{tag}</Pill>
      ))}
    </Row>
  )
}
