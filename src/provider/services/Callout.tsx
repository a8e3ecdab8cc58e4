/*
 * Draws a card whose title has an icon beside it, with one paragraph below. Tone and level pass
 * through to Card unchanged.
 */
import type { ComponentChildren } from 'preact'
import { Card } from '@/ui/Card'
import { Icon } from '@/ui/Icon'
import type { IconName } from '@/ui/iconPaths'
import { Row } from '@/ui/Row'

interface CalloutProps {
  icon: IconName
  title: string
  tone: 'cream' | 'sage'
  level?: 2 | 3
  /**
   * Ends up inside a p element, so it has to be text or inline content.
   */
  children: ComponentChildren
}

export function Callout({ icon, title, children, ...look }: CalloutProps) {
  const heading = (
    <Row as="span">
      <Icon name={icon} size={24} />
      {title}
    </Row>
  )
  return (
    <Card {...look} title={heading} gap={2}>
      <p>{children}</p>
    </Card>
  )
}
