import type { ServiceType } from '@/contract/common'
import type { OnboardingCourse } from '@/contract/training'
import type { World } from './world'

export type CourseKey = 'peer' | OnboardingCourse

export const courseOfService: Record<ServiceType, CourseKey> = {
  peer: 'peer',
  coach: 'coachmentor',
  mentor: 'coachmentor',
  therapist: 'therapist',
}

export const courseSectionCounts: Record<CourseKey, number> = { peer: 4, coachmentor: 5, therapist: 4 }

export interface CourseProgressRecord {
  userId: string
  course: CourseKey
  /** Section numbers, from 1. */
  sectionsDone: number[]
  /** The option chosen for each scenario, by scenario id. */
  choices: Record<string, number>
  /** The readiness check, which only Buddies take. */
  assessmentPassed: boolean
  attempts: number
  bestScore: number
}

/** The user's progress in a course, begun empty when first asked for. */
export function courseProgressOf(world: World, userId: string, course: CourseKey): CourseProgressRecord {
  const known = world.courseProgress.find((progress) => progress.userId === userId && progress.course === course)
  if (known) return known
  const progress = { userId, course, sectionsDone: [], choices: {}, assessmentPassed: false, attempts: 0, bestScore: 0 }
  world.courseProgress.push(progress)
  return progress
}

export const isCourseComplete = ({ course, sectionsDone }: CourseProgressRecord) =>
  sectionsDone.length >= courseSectionCounts[course]
