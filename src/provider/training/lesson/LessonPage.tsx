/*
 * Runs one lesson from loading to completion, for whichever course supplies the requests and the
 * frame. Each answer goes to the server, and its feedback is merged into the loaded lesson, which
 * is the single state that the questions and the finish button read. Completing posts to the
 * server first and then moves on to the path the frame works out. A refused completion fetches the
 * lesson again, so the page can show what the server holds.
 */
import type { LessonAnswer } from '@/contract/training'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { Alert } from '@/ui/Alert'
import { Card } from '@/ui/Card'
import { Page } from '@/ui/Page'
import { ProgressBar } from '@/ui/ProgressBar'
import { Section } from '@/ui/Section'
import { PageWaiting } from '../../PageWaiting'
import type { LessonRequests } from '../api'
import { CourseHeader } from '../CourseHeader'
import { LessonBlock } from './LessonBlock'
import { ScenarioQuestion } from './ScenarioQuestion'
import { SectionFinishButton } from './SectionFinishButton'

/** All that sets one course's lesson page apart from another's. */
interface LessonFrame<Completion> {
  total: number
  finishLabel: string
  completedToast: string
  /**
   * Called after the server has accepted the completion, so it can depend on that answer.
   */
  nextPath: (completion: Completion) => string
}

interface LessonPageProps<Lesson extends LessonAnswer, Completion> {
  courseTitle: string
  back: { to: string; label: string }
  requests: LessonRequests<Lesson, Completion>
  /**
   * A function because the section number and total are known just after loading. It runs again on
   * each render with data.
   */
  frame: (lesson: Lesson) => LessonFrame<Completion>
}

/** Loads once: give it a key that changes with the lesson. */
export function LessonPage<Lesson extends LessonAnswer, Completion>(props: LessonPageProps<Lesson, Completion>) {
  const { courseTitle, back, requests, frame } = props
  const navigate = useNavigateIfShown()
  const { data, error, reload, setData } = useLoad(requests.load)
  const finishing = useAction({ toastErrors: true })
  if (!data) return <PageWaiting error={error} onRetry={reload} wayOut={back} />

  // answered is missing from some lessons, and the empty default lets the lookups below give
  // undefined for an open question.
  const { section, answered = {}, completed } = data
  const { n, scenarios } = section
  const { total, finishLabel, completedToast, nextPath } = frame(data)

  async function answer(scenarioId: string, choice: number) {
    // Nothing is marked before the feedback arrives. If the request fails, the await throws, the
    // earlier feedback stays, and the question's own useAction gets the error.
    const { feedback } = await requests.answer({ scenarioId, choice })
    // The updater form merges into the latest lesson, so feedback for two questions answered in
    // quick succession is kept for both. A new answer to the same scenario replaces the old one.
    setData((lesson) => ({ ...lesson, answered: { ...lesson.answered, [scenarioId]: feedback } }))
  }

  async function complete() {
    try {
      navigate(nextPath(await requests.complete()))
    } catch (refusal) {
      // The server may hold other answers than these. If it cannot be asked either, the lesson stays as it is.
      requests.load().then(setData, () => {})
      // Thrown on so that finishing.run sees a failure and not a success. The reload above is not
      // awaited, so the error is not held back by it.
      throw refusal
    }
  }

  // Progress counts the section being read: section 2 of 5 gives 40 percent. Blocks have no id, so
  // their JSON serves as key, and two identical blocks in one lesson would clash.
  return (
    <Page>
      <CourseHeader
        back={back}
        tagline={`${courseTitle} · Section ${n} of ${total}`}
        title={section.title}
        lead={section.lead}
      />
      <ProgressBar value={(n / total) * 100} label="Course progress" hideLabel />
      <Alert role="note">
        Read this section, then answer {scenarios.length} short questions at the end to move on.
      </Alert>
      <Card>
        {section.blocks.map((block) => (
          <LessonBlock key={JSON.stringify(block)} block={block} />
        ))}
      </Card>
      <Section
        title={`Answer ${scenarios.length} questions to finish`}
        lead="Read each situation and tap the answer you think is best. If it is not the best one, you can try again."
      >
        {scenarios.map((scenario, position) => (
          <ScenarioQuestion
            key={scenario.id}
            scenario={scenario}
            number={position + 1}
            total={scenarios.length}
            feedback={answered[scenario.id]}
            onAnswer={(choice) => answer(scenario.id, choice)}
          />
        ))}
      </Section>
      <Card tone="sage" title="Remember" gap={2}>
        <p>{section.remember}</p>
      </Card>
      <SectionFinishButton
        scenarios={scenarios}
        answered={answered}
        busy={finishing.busy}
        label={completed ? 'Continue' : finishLabel}
        onFinish={() => finishing.run(complete, completedToast)}
      />
    </Page>
  )
}
