/*
 * Gives the course files their vocabulary: the shapes of lessons, scenarios and assessment
 * questions, and small constructors for the parts inside them. A constructor fills in the tag or
 * the correct flag, so course text cannot forget it and the compiler checks the rest. The results
 * are plain objects that lessons.ts and routes.ts read, and the shapes hold the answers too, which
 * is why those readers pick out fields before sending anything to a learner.
 */
import type { LessonContentBlock, ReadinessQuestion } from '@/contract/training'

/** An option, and what the learner is told on choosing it. */
interface Reply {
  option: string
  /**
   * Sent as the feedback text for right and wrong choices alike, so it has to make sense just
   * after this option was picked.
   */
  because: string
  correct: boolean
}

export interface ScenarioRecord {
  prompt: string
  /**
   * Left out where the situation is told by the prompt alone.
   */
  quote?: string
  question: string
  /**
   * A learner's choice is a zero-based index into this array. At least one reply must come from
   * best, or the section could not be completed.
   */
  replies: Reply[]
}

export interface Lesson {
  title: string
  lead: string
  blocks: LessonContentBlock[]
  scenarios: ScenarioRecord[]
  remember: string
}

/**
 * Adds the marking fields to the question type of the contract. A whole record is still assignable
 * to ReadinessQuestion, so the type checker would not stop the answers from being sent. The
 * assessment route copies the four public fields by name for that reason.
 */
export interface ReadinessQuestionRecord extends ReadinessQuestion {
  /**
   * Zero-based, and compared with the submitted number by strict equality.
   */
  correctOption: number
  explain: string
  /** Nobody passes who gets this one wrong. */
  aboutImmediateDanger?: true
}

export const best = (option: string, because: string): Reply => ({ option, because, correct: true })

export const weaker = (option: string, because: string): Reply => ({ option, because, correct: false })

export const heading = (text: string): LessonContentBlock => ({ t: 'h', text })

export const paragraph = (text: string): LessonContentBlock => ({ t: 'p', text })

export const callout = (text: string): LessonContentBlock => ({ t: 'callout', text })

/**
 * Items are rest arguments, so one call makes one list under one tone, and a change of tone needs
 * another call.
 */
export const list = (tone: 'do' | 'dont' | 'warn' | 'plain', ...items: string[]): LessonContentBlock => ({
  t: 'list',
  tone,
  items,
})

/**
 * Takes label and text pairs. The tuple type makes a step without its text a compile error.
 */
export const steps = (...items: [label: string, text: string][]): LessonContentBlock => ({ t: 'steps', items })

export const example = (says: string, insteadOf: string, couldSay: string): LessonContentBlock => ({
  t: 'example',
  says,
  insteadOf,
  couldSay,
})
