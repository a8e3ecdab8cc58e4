/*
 * Ends a lesson with a button that either finishes it or points to the first question still open.
 * Which of the two it does follows from the feedback on each render, so it holds no state.
 */
import type { Scenario, ScenarioFeedback } from '@/contract/training'
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { scrollToAnchor } from '../../scrollToAnchor'
import { scenarioAnchor } from './ScenarioQuestion'

interface SectionFinishButtonProps {
  scenarios: Scenario[]
  answered: Record<string, ScenarioFeedback>
  busy: boolean
  label: string
  onFinish: () => void
}

/** Never disabled for open questions: pressed too soon, it shows which one is left. */
export function SectionFinishButton({ scenarios, answered, busy, label, onFinish }: SectionFinishButtonProps) {
  const { toast } = useApp()
  // A wrong answer counts as open, just like a missing one. With three questions, one right and
  // one wrong, two are open and the text says "1 of 3". A lesson without questions can be finished
  // at once.
  const open = scenarios.filter(({ id }) => !answered[id]?.correct)
  const [firstOpen] = open

  function pointTo(scenario: Scenario) {
    // indexOf compares by identity, which works because scenario was taken from this same array.
    const question = `Question ${scenarios.indexOf(scenario) + 1}`
    scrollToAnchor(scenarioAnchor(scenario.id))
    toast(
      answered[scenario.id] ? `${question}: try another answer to continue.` : `${question} still needs an answer.`,
      'error',
    )
  }

  return (
    <Stack gap={2}>
      <Button
        variant={firstOpen ? 'secondary' : 'primary'}
        disabled={busy}
        onClick={() => (firstOpen ? pointTo(firstOpen) : onFinish())}
      >
        {busy ? 'Saving…' : label}
      </Button>
      {firstOpen && (
        <Text muted small center>
          {scenarios.length - open.length} of {scenarios.length} questions answered. Answer them all to continue.
        </Text>
      )}
    </Stack>
  )
}
