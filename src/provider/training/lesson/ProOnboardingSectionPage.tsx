/*
 * Fits the shared lesson page to the onboarding courses. OnboardingRoute supplies the type and
 * course, the address supplies the section, and the server's answer to a completion decides where
 * to go next.
 */
import { useParams } from 'react-router'
import { onboardingLesson } from '../api'
import { orientationCourseTitles } from '../courses'
import { type Onboarding, OnboardingRoute } from '../OnboardingRoute'
import { LessonPage } from './LessonPage'

function OnboardingLesson({ type, course }: Onboarding) {
  const { n: wanted = '' } = useParams()
  const overviewPath = `/services/${type}/onboarding`
  return (
    <LessonPage
      key={`${course} ${wanted}`}
      courseTitle={orientationCourseTitles[course]}
      back={{ to: overviewPath, label: 'Onboarding' }}
      requests={onboardingLesson(course, wanted)}
      frame={({ section: { n }, total }) => ({
        total,
        finishLabel: n === total ? 'Finish onboarding' : 'Next section',
        completedToast: `Section ${n} complete.`,
        // Section 3 of 5 leads to section 4, and section 5 with another still open leads back to
        // the overview. A complete course goes to the status page from whichever section finished
        // it.
        nextPath: ({ status }) => {
          if (status.complete) return `/services/${type}/status`
          // Past the last section there is no next one, and the overview shows which was skipped.
          return n < total ? `${overviewPath}/${n + 1}` : overviewPath
        },
      })}
    />
  )
}

export function ProOnboardingSectionPage() {
  return <OnboardingRoute>{(onboarding) => <OnboardingLesson {...onboarding} />}</OnboardingRoute>
}
