/*
 * Puts a heading with an optional action and lead above its children, inside a section element.
 */
import type { ComponentChildren } from 'preact'
import type { BoxProps, Space } from './elementProps'
import { Row } from './Row'
import { Stack } from './Stack'
import { Text } from './Text'

interface SectionProps extends Omit<BoxProps, 'as'> {
  title: ComponentChildren
  lead?: ComponentChildren
  action?: ComponentChildren
  gap?: Space
}

/**
 * `gap` separates the heading block from the children and the children from each other; the
 * spacing within the heading block stays fixed.
 */
export function Section({ title, lead, action, gap = 3, children, ...rest }: SectionProps) {
  return (
    <Stack {...rest} as="section" gap={gap}>
      <Stack gap={1}>
        <Row justify="between" wrap gap={2}>
          <h2>{title}</h2>
          {action}
        </Row>
        {lead && (
          <Text muted small>
            {lead}
          </Text>
        )}
      </Stack>
      {children}
    </Stack>
  )
}
