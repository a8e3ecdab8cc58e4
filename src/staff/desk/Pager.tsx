/*
 * Steps through pages counted from 1, and shows nothing for a single page or none. It keeps no
 * page of its own: on page 3 of 3, Previous asks for 2 and Next is disabled.
 */
import { Button } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'

interface PagerProps {
  page: number
  pages: number
  onPage: (page: number) => void
}

export function Pager({ page, pages, onPage }: PagerProps) {
  if (pages <= 1) return null
  return (
    <Row justify="center">
      <Button variant="secondary" size="small" disabled={page <= 1} onClick={() => onPage(page - 1)}>
        Previous
      </Button>
      <Text small muted>
        Page {page} of {pages}
      </Text>
      <Button variant="secondary" size="small" disabled={page >= pages} onClick={() => onPage(page + 1)}>
        Next
      </Button>
    </Row>
  )
}
