/*
 * Shows the verdict of a readiness check, then each question again with its marking. Pass or fail,
 * score and markings are taken from the result as they come; nothing is worked out again here. A
 * pass leads on to activation, while a fail hands control back to the parent through the "Try
 * again" button.
 */
import type { ReadinessQuestion, ReadinessQuestionResult, ReadinessResult } from '@/contract/training'
import { Alert } from '@/ui/Alert'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { IconDisc } from '@/ui/IconDisc'
import { Page } from '@/ui/Page'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { useStartAtTop } from '../../useStartAtTop'
import { buddyOrientation } from '../courses'
import { Quotation } from '../Quotation'
import styles from './readiness.module.css'

/**
 * Draws nothing when there is no outcome for the question. Both `choice` and `correctOption` are
 * indexes into `options`, so the options must be in the order in which the question offered them.
 */
function Marking({ options, outcome }: { options: string[]; outcome: ReadinessQuestionResult | undefined }) {
  if (!outcome) return null
  const { correct, choice, correctOption, explain } = outcome
  return (
    <Alert tone={correct ? 'ok' : 'warn'} icon={correct ? 'leaf' : undefined} role="note">
      {correct ? (
        <p>
          <strong>✓ Correct.</strong> {explain}
        </p>
      ) : (
        <>
          <p>
            <strong>Your answer:</strong> "{options[choice]}".{' '}
          </p>
          <p>
            <strong>Best answer:</strong> "{options[correctOption]}".{' '}
          </p>
          <p>{explain}</p>
        </>
      )}
    </Alert>
  )
}

interface ReadinessResultsProps {
  /**
   * Must be in the same order as `result.results`: markings are matched by position, not by id, so
   * results[2] is drawn under the third question.
   */
  questions: ReadinessQuestion[]
  result: ReadinessResult
  onTryAgain: () => void
}

export function ReadinessResults({ questions, result, onTryAgain }: ReadinessResultsProps) {
  // `passed` can't be replaced by comparing the scores: 5 of 6 still fails when the question on
  // immediate danger was wrong. In that case `safetyCritical` is false, which adds the sentence
  // explaining why the score was not enough.
  const { passed, score, total, passingScore, safetyCritical, results } = result
  // This view takes the place of a long form whose button sits at the bottom, so it has to scroll
  // up and move the focus itself. The heading's tabIndex of -1 lets a script focus it without
  // adding a stop for the Tab key.
  const headingRef = useStartAtTop<HTMLHeadingElement>()
  return (
    <Page>
      <Card tone={passed ? 'brand' : 'cream'} gap={3} className={styles.verdict}>
        <IconDisc icon={passed ? 'check' : 'sprout'} size={64} />
        <h1 ref={headingRef} tabIndex={-1}>
          {passed ? "You're ready to connect!" : 'Almost there'}
        </h1>
        <Text strong>
          You scored {score} of {total}.
        </Text>
        {!passed && (
          <p>
            {!safetyCritical &&
              'Knowing how to respond to immediate danger is essential, so that question must be answered correctly. '}
            You need {passingScore} of {total} to continue. Review the answers below and try again whenever you're
            ready.
          </p>
        )}
      </Card>
      <Stack as="ol" gap={3}>
        {questions.map(({ id, topic, quote, options }, position) => (
          <Card key={id} as="li" gap={3}>
            <Text muted small strong>
              Question {position + 1} of {questions.length} · {topic}
            </Text>
            <Quotation text={quote} />
            <Marking options={options} outcome={results[position]} />
          </Card>
        ))}
      </Stack>
      {passed ? (
        <ButtonLink to={buddyOrientation.activationPath}>Activate your Buddy support</ButtonLink>
      ) : (
        <Button onClick={onTryAgain}>Try again</Button>
      )}
    </Page>
  )
}
