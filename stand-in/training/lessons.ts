/*
 * Joins the course texts to a learner's progress. A course key selects an array of lessons,
 * scenariosOf gives the scenarios of a lesson their ids, and feedbackOn turns a chosen index into
 * a verdict. lessonView combines these into what a learner may see. The functions read progress
 * without changing it, and saving a choice or a finished section is left to the routes. Section
 * numbers start at 1 and choices at 0, so the two must not be mixed.
 */
import type { LessonAnswer, LessonHead, ScenarioFeedback } from '@/contract/training'
import type { CourseKey, CourseProgressRecord } from '../world/courses'
import { buddyLessons } from './courses/buddyLessons'
import { coachMentorLessons } from './courses/coachMentorLessons'
import { therapistLessons } from './courses/therapistLessons'
import type { Lesson, ScenarioRecord } from './lesson'

/**
 * The Record type demands an entry for each CourseKey, so a new key fails to compile until it has
 * lessons.
 */
export const lessonsOf: Record<CourseKey, Lesson[]> = {
  peer: buddyLessons,
  coachmentor: coachMentorLessons,
  therapist: therapistLessons,
}

/**
 * Sends title and lead without the blocks or scenarios. The first lesson, at index 0, becomes n 1,
 * matching the n - 1 lookup in ownLesson.
 */
export const lessonHeads = (course: CourseKey): LessonHead[] =>
  lessonsOf[course].map(({ title, lead }, index) => ({ n: index + 1, title, lead }))

/**
 * Returns undefined when the index names no reply. With three replies, 0 to 2 give feedback, while
 * -1, 3 and 1.5 do not. lessonView depends on this to treat -1 as not answered, and the answer
 * route to turn down a choice that does not exist.
 */
export function feedbackOn({ replies }: ScenarioRecord, choice: number): ScenarioFeedback | undefined {
  const reply = replies[choice]
  return (
    reply && {
      choice,
      correct: reply.correct,
      title: reply.correct ? 'Well chosen.' : 'Not quite.',
      text: reply.because,
    }
  )
}

/**
 * Makes ids such as "3-2" for the second scenario of section 3, and these are the keys of
 * progress.choices. The result still contains the replies with their marking, so it is for use on
 * the server and must not be sent as it is.
 */
export const scenariosOf = (lesson: Lesson, n: number) =>
  lesson.scenarios.map((scenario, index) => ({ ...scenario, id: `${n}-${index + 1}` }))

/** A lesson as one learner sees it: nothing tells which option is right until they have chosen it. */
export function lessonView(lesson: Lesson, n: number, progress: CourseProgressRecord): Required<LessonAnswer> {
  const completed = progress.sectionsDone.includes(n)
  const answered: Record<string, ScenarioFeedback> = {}
  const scenarios = scenariosOf(lesson, n).map((scenario) => {
    // Separates the replies from the rest, so that shown can be spread into the result without the
    // reasons or the correct flags.
    const { replies, ...shown } = scenario
    // Seeded learners have completed lessons without a record of their choices.
    const assumed = completed ? replies.findIndex(({ correct }) => correct) : -1
    // A recorded choice wins over the assumed one, even in a completed section. The ?? operator
    // matters here: choice 0 is a real answer, and || would replace it with the assumed index.
    const feedback = feedbackOn(scenario, progress.choices[scenario.id] ?? assumed)
    // An unanswered scenario gets no key at all, so a lookup by its id gives undefined.
    if (feedback) answered[scenario.id] = feedback
    // Keeps the options in their stored order, because the index that the learner sends back is
    // read against the same array.
    return { ...shown, options: replies.map(({ option }) => option) }
  })
  // The order of the spread matters: scenarios comes after ...lesson and so replaces the original
  // scenarios, which contain the answers.
  return { section: { ...lesson, n, scenarios }, answered, completed }
}
