export type OnboardingCourse = 'coachmentor' | 'therapist'

/** A Buddy's progress through the orientation and its readiness check. */
export interface OrientationProgress {
  sectionsDone: number[]
  /** Every lesson section is done, which opens the readiness check. */
  orientationComplete: boolean
  assessmentPassed: boolean
  attempts: number
  bestScore: number
  questionCount: number
}

/** A therapist's, coach's or mentor's progress through their course. */
export interface OnboardingProgress {
  sectionsTotal: number
  sectionsDone: number[]
  complete: boolean
}

export interface LessonHead {
  /** The section's number, from 1. */
  n: number
  title: string
  lead: string
}

/** GET /orientation/peer. */
export interface OrientationOverview {
  status: OrientationProgress
  sections: LessonHead[]
}

/** GET /orientation/pro/:course. */
export interface OnboardingOverview {
  status: OnboardingProgress
  sections: LessonHead[]
}

export type LessonContentBlock =
  | { t: 'h' | 'p' | 'callout'; text: string }
  /** The tones "do", "dont" and "warn" have markers of their own; any other is a plain list. */
  | { t: 'list'; tone: string; items: string[] }
  | { t: 'steps'; items: [label: string, text: string][] }
  | { t: 'example'; says: string; insteadOf: string; couldSay: string }

export interface Scenario {
  id: string
  prompt: string
  quote?: string
  question: string
  options: string[]
}

export interface ScenarioFeedback {
  correct: boolean
  /** The index of the option that was answered. */
  choice: number
  title: string
  text: string
}

export interface LessonSection extends LessonHead {
  blocks: LessonContentBlock[]
  scenarios: Scenario[]
  remember: string
}

export interface LessonAnswer {
  section: LessonSection
  /** By scenario id. */
  answered?: Record<string, ScenarioFeedback>
  completed: boolean
}

export interface OnboardingLessonAnswer extends LessonAnswer {
  /** The course's number of sections. */
  total: number
}

export interface ScenarioChoiceRequest {
  scenarioId: string
  choice: number
}

export interface ScenarioFeedbackAnswer {
  feedback: ScenarioFeedback
}

/** POST /orientation/pro/:course/sections/:n/complete. */
export interface OnboardingProgressAnswer {
  status: OnboardingProgress
}

export interface ReadinessQuestion {
  id: string
  topic: string
  quote: string
  options: string[]
}

export interface ReadinessAssessment {
  title: string
  intro: string
  questions: ReadinessQuestion[]
}

export interface ReadinessAssessmentAnswer {
  assessment: ReadinessAssessment
}

export interface ReadinessRequest {
  /** One option index for each question, in order. */
  answers: number[]
}

export interface ReadinessQuestionResult {
  correct: boolean
  choice: number
  correctOption: number
  explain: string
}

export interface ReadinessResult {
  passed: boolean
  score: number
  total: number
  passingScore: number
  /** The immediate-danger question was answered correctly. Nobody passes without it. */
  safetyCritical: boolean
  results: ReadinessQuestionResult[]
}
