/*
 * Turns a stored progress record into the two status shapes of the contract, one for the peer
 * orientation and one for professional onboarding. Both take completion from isCourseComplete
 * instead of working it out themselves, so they agree with the check that opens the assessment.
 */
import type { OnboardingProgress, OrientationProgress } from '@/contract/training'
import { type CourseProgressRecord, courseSectionCounts, isCourseComplete } from '../world/courses'
import { readinessQuestions } from './courses/readinessQuestions'

export function orientationProgress(progress: CourseProgressRecord): OrientationProgress {
  const { sectionsDone, assessmentPassed, attempts, bestScore } = progress
  // Finishing the sections and passing the assessment are reported apart, so orientationComplete
  // can be true while assessmentPassed is still false.
  return {
    sectionsDone,
    orientationComplete: isCourseComplete(progress),
    assessmentPassed,
    attempts,
    bestScore,
    questionCount: readinessQuestions.length,
  }
}

/**
 * Passes on the sectionsDone array itself, not a copy. Build the status after adding a section if
 * the answer is to include it.
 */
export const onboardingProgress = (progress: CourseProgressRecord): OnboardingProgress => ({
  sectionsTotal: courseSectionCounts[progress.course],
  sectionsDone: progress.sectionsDone,
  complete: isCourseComplete(progress),
})
