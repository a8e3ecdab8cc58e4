import type { ServiceType } from '@/contract/common'
import { getApplication, getCredentials } from '../application-form/api'
import { getOnboarding } from '../training/api'
import { orientationCourseByType } from '../training/courses'
import { getOwnServices } from '../workspace/api'

/** Where an application stands. The profile and the course only refine that, so it is told without them if need be. */
export async function getStanding(type: ServiceType) {
  const course = orientationCourseByType[type]
  const [{ application }, credentials, profiles, onboarding] = await Promise.all([
    getApplication(type),
    getCredentials(type),
    getOwnServices().catch(() => null),
    course && getOnboarding(course).catch(() => null),
  ])
  return {
    application,
    credentials: credentials.items,
    live: profiles?.items.find(({ serviceType }) => serviceType === type)?.status === 'active',
    onboarding: onboarding?.status,
  }
}
