/*
 * Shows the overview of an onboarding course for the service in the address. OnboardingRoute
 * settles type and course, the course picks what is loaded, and the type shapes the paths. That
 * split matters because coach and mentor share one course but keep separate addresses.
 */
import { useLoad } from '@/core/useLoad'
import { Page } from '@/ui/Page'
import { ProgressBar } from '@/ui/ProgressBar'
import { PageWaiting } from '../../PageWaiting'
import { getOnboarding } from '../api'
import { CourseHeader } from '../CourseHeader'
import { orientationCourseTitles } from '../courses'
import { type Onboarding, OnboardingRoute } from '../OnboardingRoute'
import { LessonList } from './LessonList'

function OnboardingOverview({ type, course }: Onboarding) {
  // The arrow function is new on each render, so the dependency list names what the request really
  // depends on.
  const { data, error, reload } = useLoad(() => getOnboarding(course), [course])
  // Built before the early return because the waiting page uses it as its way out.
  const statusLink = { to: `/services/${type}/status`, label: 'Application status' }
  if (!data) return <PageWaiting error={error} onRetry={reload} wayOut={statusLink} />

  const { sectionsDone, sectionsTotal, complete } = data.status
  // The text starts with a space, as it is joined straight onto the lead. For other courses the
  // empty string adds nothing.
  const onlyOnce = course === 'coachmentor' ? ' If you offer both coaching and mentorship, you only do this once.' : ''
  return (
    <Page>
      <CourseHeader
        illustrated
        back={statusLink}
        tagline={orientationCourseTitles[course]}
        title="Your onboarding"
        lead={`${sectionsTotal} short sections with a few practice questions. Your progress is saved, so you can stop and come back any time.${onlyOnce}`}
      />
      <ProgressBar
        label={`${sectionsDone.length} of ${sectionsTotal} sections done`}
        value={(sectionsDone.length / sectionsTotal) * 100}
      />
      <LessonList
        sections={data.sections}
        sectionsDone={sectionsDone}
        total={sectionsTotal}
        path={`/services/${type}/onboarding`}
        onward={complete && { to: statusLink.to, label: 'Onboarding done. Continue to activation' }}
      />
    </Page>
  )
}

/**
 * Keyed by type, so going from coach to mentor mounts the overview anew, though the course, and
 * with it the dependency above, stays the same.
 */
export function ProOnboardingPage() {
  return (
    <OnboardingRoute>{(onboarding) => <OnboardingOverview key={onboarding.type} {...onboarding} />}</OnboardingRoute>
  )
}
