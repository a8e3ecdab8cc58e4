/*
 * Draws the assessment as a form of radio cards and sends the answers in a single request. Choices
 * are held by question id, and the list to send, the progress bar and the button's state are
 * worked out from them on each render. The marking that comes back goes to the parent, which
 * decides what to show next.
 */
import { useState } from 'preact/hooks'
import type { ReadinessAssessment, ReadinessResult } from '@/contract/training'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { RadioCards } from '@/ui/fields/RadioCards'
import { Page } from '@/ui/Page'
import { ProgressBar } from '@/ui/ProgressBar'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { sendReadinessCheck } from '../api'
import { CourseHeader } from '../CourseHeader'
import { buddyOrientation } from '../courses'
import { Quotation } from '../Quotation'
import styles from './readiness.module.css'

interface ReadinessQuestionsProps {
  assessment: ReadinessAssessment
  /**
   * Runs after the send has succeeded. A failed send skips it, so this view stays in place with
   * its choices and the button can be pressed again.
   */
  onResult: (result: ReadinessResult) => void
}

export function ReadinessQuestions({ assessment: { title, intro, questions }, onResult }: ReadinessQuestionsProps) {
  // Maps a question's id to the index of the chosen option. An unanswered question has no key.
  const [choices, setChoices] = useState<Record<string, number>>({})
  const { run, busy } = useAction({ toastErrors: true })
  // An unanswered question yields an empty array, which flatMap drops. The `??` matters because
  // the first option has index 0, which `||` would treat as no answer. With option 2 chosen for
  // the first question and option 0 for the third, this gives [2, 0].
  const answers = questions.flatMap(({ id }) => choices[id] ?? [])
  const count = questions.length
  // The request carries bare indexes without ids, so a list with gaps would match answers to the
  // wrong questions. Each question adds at most one number, so equal lengths mean that answers[i]
  // belongs to questions[i].
  const allAnswered = answers.length === count

  return (
    <Page>
      <CourseHeader
        back={{ to: buddyOrientation.path, label: 'Orientation' }}
        tagline={buddyOrientation.readinessTagline}
        title={title}
        lead={intro}
      />
      <Alert role="note">
        You'll answer 6 short questions. Choose the response you think is best. You'll receive your results at the end,
        with an opportunity to review and try again.
      </Alert>
      <div className={styles.progress}>
        <ProgressBar label={`${answers.length} of ${count} answered`} value={(answers.length / count) * 100} />
      </div>
      {questions.map(({ id, topic, quote, options }, position) => (
        <Card key={id}>
          <fieldset className={styles.question}>
            <legend>
              QUESTION {position + 1} OF {count}
            </legend>
            <Stack gap={3}>
              <h2>{topic}</h2>
              <Text muted small>
                Someone says:
              </Text>
              <Quotation text={quote} />
              <RadioCards
                legend="What would you do?"
                options={options.map((option, value) => ({ value, title: option }))}
                value={choices[id]}
                onChange={(choice) => setChoices((current) => ({ ...current, [id]: choice }))}
              />
            </Stack>
          </fieldset>
        </Card>
      ))}
      <Stack gap={2}>
        <Button
          disabled={!allAnswered || busy}
          onClick={() => run(() => sendReadinessCheck({ answers }).then(onResult))}
        >
          See My Results
        </Button>
        {!allAnswered && (
          <Text muted small center>
            Answer all six questions to see your results.
          </Text>
        )}
      </Stack>
    </Page>
  )
}
