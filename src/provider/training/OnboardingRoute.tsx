import type { ComponentChildren } from 'preact'
import { Navigate } from 'react-router'
import type { ServiceType } from '@/contract/common'
import type { OnboardingCourse } from '@/contract/training'
import { useServiceTypeParam } from '../useServiceTypeParam'
import { orientationCourseByType } from './courses'

export interface Onboarding {
  type: ServiceType
  course: OnboardingCourse
}

/** Hands over the route's service type with its course. A type that has none leads to the services. */
export function OnboardingRoute({ children }: { children: (onboarding: Onboarding) => ComponentChildren }) {
  const type = useServiceTypeParam()
  if (!type) return null
  const course = orientationCourseByType[type]
  return course ? children({ type, course }) : <Navigate to="/services" replace />
}
