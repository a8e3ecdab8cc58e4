/*
 * Holds the fixed facts about the courses: which service takes which one, their titles, and the
 * paths and counts of the buddy orientation.
 */
import type { ServiceType } from '@/contract/common'
import type { OnboardingCourse } from '@/contract/training'

/** Buddies have an orientation of their own instead. */
export const orientationCourseByType: Partial<Record<ServiceType, OnboardingCourse>> = {
  coach: 'coachmentor',
  mentor: 'coachmentor',
  therapist: 'therapist',
}

/**
 * Unlike the table above, this Record is complete, so a new course will not compile until it has a
 * title.
 */
export const orientationCourseTitles: Record<OnboardingCourse, string> = {
  coachmentor: 'Getting started as a coach or mentor',
  therapist: 'Platform and professional safety orientation',
}

/**
 * The counts and the tagline depend on one another: another lesson changes lessonCount,
 * sectionCount and the "5 of 5" in readinessTagline together.
 */
export const buddyOrientation = {
  title: 'Getting Ready to Connect',
  path: '/services/peer/orientation',
  readinessPath: '/services/peer/assessment',
  activationPath: '/services/peer/activate',
  lessonCount: 4,
  /** The lessons and the readiness check. */
  sectionCount: 5,
  readinessTagline: 'Section 5 of 5 · Final Readiness Check',
}
