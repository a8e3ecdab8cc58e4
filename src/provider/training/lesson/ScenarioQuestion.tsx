/*
 * Shows one practice question with its options and the feedback on the latest answer. The feedback
 * comes from the parent, and this component keeps just the option last tapped, to mark it while
 * the answer is being sent. A wrong answer leaves the options open for another try.
 */
import { useState } from 'preact/hooks'
import type { Scenario, ScenarioFeedback } from '@/contract/training'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { Card } from '@/ui/Card'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { Quotation } from '../Quotation'
import styles from './lesson.module.css'

/**
 * Shared with SectionFinishButton, which scrolls to this id. Both must build it here or the jump
 * finds nothing.
 */
export const scenarioAnchor = (id: string) => `sc-${id}`

interface ScenarioQuestionProps {
  scenario: Scenario
  number: number
  total: number
  feedback: ScenarioFeedback | undefined
  /**
   * choice is the option's position in scenario.options, counted from 0. The promise is handed to
   * run, so busy lasts as long as the request.
   */
  onAnswer: (choice: number) => Promise<unknown>
}

export function ScenarioQuestion({ scenario, number, total, feedback, onAnswer }: ScenarioQuestionProps) {
  const { run, busy } = useAction({ toastErrors: true })
  // Stays set after the answer arrives, which is why the sending style also asks for busy.
  const [tapped, setTapped] = useState<number>()
  const choose = (choice: number) =>
    run(() => {
      setTapped(choice)
      return onAnswer(choice)
    })

  return (
    <Card as="section" id={scenarioAnchor(scenario.id)} aria-label={`Question ${number}`} gap={3}>
      <Row justify="between" wrap>
        <Pill>
          Question {number} of {total}
        </Pill>
        {feedback?.correct ? <Pill tone="ok">Answered</Pill> : <Pill tone="warn">Tap an answer</Pill>}
      </Row>
      <Text strong>{scenario.prompt}</Text>
      {scenario.quote && <Quotation text={scenario.quote} />}
      <Text strong>{scenario.question}</Text>
      <Stack gap={2}>
        {scenario.options.map((option, choice) => {
          // Without feedback this compares undefined with a number, so no option is chosen. The
          // strict comparison keeps option 0 working, where a truth test would miss it. When
          // chosen is true, feedback is known to exist, so the lines below read it directly.
          const chosen = feedback?.choice === choice
          return (
            <button
              key={option}
              type="button"
              className={classNames(
                styles.option,
                chosen && (feedback.correct ? styles.right : styles.wrong),
                busy && choice === tapped && styles.sending,
              )}
              aria-pressed={chosen}
              onClick={() => choose(choice)}
            >
              {option}
              {chosen && <Icon name={feedback.correct ? 'check' : 'x'} size={18} />}
            </button>
          )
        })}
      </Stack>
      {feedback && (
        <Alert tone={feedback.correct ? 'ok' : 'warn'}>
          <strong>{feedback.title}</strong> {feedback.text} {!feedback.correct && 'Try another answer.'}
        </Alert>
      )}
    </Card>
  )
}
