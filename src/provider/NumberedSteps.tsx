import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { StepMark } from './StepMark'

export function NumberedSteps({ steps }: { steps: readonly (readonly [title: string, text: string])[] }) {
  return (
    <Stack as="ol">
      {steps.map(([title, text], position) => (
        <Row key={title} as="li" align="start">
          <StepMark number={position + 1} />
          <Stack gap={0}>
            <strong>{title}</strong>
            <Text muted small>
              {text}
            </Text>
          </Stack>
        </Row>
      ))}
    </Stack>
  )
}
