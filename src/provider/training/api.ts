/*
 * Gathers the requests behind the buddy orientation, its readiness check and the onboarding
 * courses. Both kinds of lesson go through lessonRequests, which gives them the same three calls
 * under different paths. That shared shape is what lets one lesson page serve both, with the type
 * of the completion answer as the main difference.
 */
import type {
  LessonAnswer,
  OnboardingCourse,
  OnboardingLessonAnswer,
  OnboardingOverview,
  OnboardingProgressAnswer,
  OrientationOverview,
  ReadinessAssessmentAnswer,
  ReadinessRequest,
  ReadinessResult,
  ScenarioChoiceRequest,
  ScenarioFeedbackAnswer,
} from '@/contract/training'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export interface LessonRequests<Lesson extends LessonAnswer, Completion> {
  load: () => Promise<Lesson>
  answer: (choice: ScenarioChoiceRequest) => Promise<ScenarioFeedbackAnswer>
  complete: () => Promise<Completion>
}

/** The path is worked out inside each request, so that one which `apiPath` refuses is an ordinary failed load. */
const lessonRequests = <Lesson extends LessonAnswer, Completion>(
  path: () => string,
): LessonRequests<Lesson, Completion> => ({
  // async matters here: a throw from path() becomes a rejected promise instead of escaping while
  // the caller renders.
  load: async () => api.get<Lesson>(path()),
  answer: (choice) => api.post(`${path()}/answer`, choice),
  complete: () => api.post(`${path()}/complete`),
})

export const getOrientation = () => api.get<OrientationOverview>('/orientation/peer')

/**
 * n stays the string from the address. For '2' an answer is posted to
 * /orientation/peer/sections/2/answer. The completion is typed unknown because the next page is
 * worked out without it.
 */
export const orientationLesson = (n: string) =>
  lessonRequests<LessonAnswer, unknown>(() => apiPath`/orientation/peer/sections/${n}`)

export const getReadinessCheck = () => api.get<ReadinessAssessmentAnswer>('/orientation/peer/assessment')

export const sendReadinessCheck = (request: ReadinessRequest) =>
  api.post<ReadinessResult>('/orientation/peer/assessment', request)

export const getOnboarding = (course: OnboardingCourse) =>
  api.get<OnboardingOverview>(apiPath`/orientation/pro/${course}`)

/**
 * The completion answer carries the course status, which the page needs to choose between the next
 * section and the status page.
 */
export const onboardingLesson = (course: OnboardingCourse, n: string) =>
  lessonRequests<OnboardingLessonAnswer, OnboardingProgressAnswer>(
    () => apiPath`/orientation/pro/${course}/sections/${n}`,
  )
