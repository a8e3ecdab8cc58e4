/*
 * Loads the readiness check and moves between its two views. While no result is held the questions
 * show; the result they hand up replaces them with the marked answers, and dropping it brings the
 * questions back.
 */
import { useState } from 'preact/hooks'
import type { ReadinessResult } from '@/contract/training'
import { useLoad } from '@/core/useLoad'
import { PageWaiting } from '../../PageWaiting'
import { getReadinessCheck } from '../api'
import { buddyOrientation } from '../courses'
import { ReadinessQuestions } from './ReadinessQuestions'
import { ReadinessResults } from './ReadinessResults'

export function ReadinessCheckPage() {
  const { data, error, reload } = useLoad(getReadinessCheck)
  // Null means the check is still being answered. Setting it back to null mounts the questions
  // anew, so the earlier choices are gone, while the loaded assessment is used again.
  const [result, setResult] = useState<ReadinessResult | null>(null)

  if (!data) {
    return (
      <PageWaiting
        error={error}
        onRetry={reload}
        wayOut={{ to: buddyOrientation.path, label: 'Back to orientation' }}
      />
    )
  }
  return result ? (
    <ReadinessResults questions={data.assessment.questions} result={result} onTryAgain={() => setResult(null)} />
  ) : (
    <ReadinessQuestions assessment={data.assessment} onResult={setResult} />
  )
}
