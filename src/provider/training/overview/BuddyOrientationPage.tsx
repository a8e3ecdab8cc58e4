/*
 * Shows the buddy orientation as a list of steps, the lessons first and the readiness check last.
 * The server's status decides what is done or locked, and LessonList draws the lessons and the
 * link at the foot. The check is passed in as a child, because it has its own path, lock and
 * labels.
 */
import { useLoad } from '@/core/useLoad'
import { Page } from '@/ui/Page'
import { ProgressBar } from '@/ui/ProgressBar'
import { PageWaiting } from '../../PageWaiting'
import { getOrientation } from '../api'
import { CourseHeader } from '../CourseHeader'
import { buddyOrientation } from '../courses'
import { CourseStep } from './CourseStep'
import { LessonList } from './LessonList'

const statusLink = { to: '/services/peer/status', label: 'Application status' }

export function BuddyOrientationPage() {
  const { data, error, reload } = useLoad(getOrientation)
  // The way out is given even when loading fails, so the visitor is not stuck here.
  if (!data) return <PageWaiting error={error} onRetry={reload} wayOut={statusLink} />

  const { sectionsDone, orientationComplete, assessmentPassed, attempts, bestScore, questionCount } = data.status
  const { title, path, readinessPath, readinessTagline, activationPath, sectionCount } = buddyOrientation
  // The passed check counts as one step beside the lessons: three lessons give 3 / 5, or 60
  // percent, and four with the check give 100.
  const stepsDone = sectionsDone.length + (assessmentPassed ? 1 : 0)
  // onward is false until the check is passed, and the foot then offers the next open lesson. The
  // best score appears from the first attempt on: two attempts with 4 of 6 add "best score 4/6".
  return (
    <Page>
      <CourseHeader
        illustrated
        tagline={title}
        title="Your Buddy orientation"
        lead="Four short sections and a friendly readiness check. Your progress is saved automatically so you can continue later."
      />
      <ProgressBar label="Orientation progress" value={(stepsDone / sectionCount) * 100} />
      <LessonList
        sections={data.sections}
        sectionsDone={sectionsDone}
        total={sectionCount}
        path={path}
        onward={assessmentPassed && { to: activationPath, label: 'Continue to activation' }}
      >
        <CourseStep
          number={sectionCount}
          caption={readinessTagline}
          title="Let's Put It Into Practice!"
          text={`6 short questions${attempts > 0 ? ` · best score ${bestScore}/${questionCount}` : ''}`}
          done={assessmentPassed}
          locked={!orientationComplete}
          to={readinessPath}
          startLabel={attempts > 0 ? 'Try again' : 'Start'}
        />
      </LessonList>
    </Page>
  )
}
