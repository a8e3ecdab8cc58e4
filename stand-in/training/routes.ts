/*
 * Serves the training courses over HTTP: course overviews, single lessons, scenario answers,
 * section completion and the readiness assessment. A request first passes through ownProgress,
 * directly or by way of ownLesson or progressAtReadiness, which ties it to the caller and to an
 * application for that course. The handlers then read or change that one progress record and build
 * their answer from it. Learners answer the scenarios, complete the sections, and in the peer
 * course go on to the assessment, which stays closed until the course is complete.
 */
import type {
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
import { readBody } from '../http/body'
import { forbidden, found, invalidField, Refusal } from '../http/refusal'
import { answer, createRoutes, type RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { courseOfService, courseProgressOf, isCourseComplete } from '../world/courses'
import { readinessQuestions } from './courses/readinessQuestions'
import { feedbackOn, lessonHeads, lessonsOf, lessonView, scenariosOf } from './lessons'
import { onboardingProgress, orientationProgress } from './progress'

/** The caller's progress in the route's course, which an approved application opens. */
function ownProgress(c: RouteContext, { beforeApproval = false } = {}) {
  const { world } = c.var
  const { id } = requireUser(c)
  // The peer paths have no course parameter and so fall back to 'peer'.
  const wanted = c.req.param('course') ?? 'peer'
  // Status is tested inside the search, so a pending application that comes first does not hide an
  // approved one for the same course. With beforeApproval, any status will do, but an application
  // for the course must still exist.
  const application = world.applications.find(
    ({ userId, status, serviceType }) =>
      userId === id && courseOfService[serviceType] === wanted && (beforeApproval || status === 'approved'),
  )
  if (!application) throw forbidden('This course opens once your application is approved.')
  // The key is read from the application instead of from wanted. The two are equal by now, but
  // wanted is a plain string from the URL and this one has the type of a course key.
  return courseProgressOf(world, id, courseOfService[application.serviceType])
}

/**
 * Checks access before it looks at the section number, so a caller without the course gets the
 * same refusal whatever number they ask for. It does not ask for earlier sections to be done, so
 * sections can be taken in any order.
 */
function ownLesson(c: RouteContext) {
  const progress = ownProgress(c)
  const n = Number(c.req.param('n'))
  // Section 1 is at index 0. Values such as "0", "9" or "abc" lead to -1, 8 or NaN, where no
  // lesson is stored, and the undefined result goes to found.
  const lesson = found(lessonsOf[progress.course][n - 1], 'That section')
  return { progress, n, lesson }
}

function progressAtReadiness(c: RouteContext) {
  const progress = ownProgress(c)
  // Used by both assessment routes, so the questions cannot be fetched or answered early. The
  // number four is fixed text, while the test itself is isCourseComplete.
  if (!isCourseComplete(progress)) throw forbidden('Finish the four sections first.')
  return progress
}

export const trainingRoutes = createRoutes()

trainingRoutes.get('/orientation/peer', (c) =>
  answer<OrientationOverview>(c, { status: orientationProgress(ownProgress(c)), sections: lessonHeads('peer') }),
)

trainingRoutes.get('/orientation/pro/:course', (c) => {
  // The status page asks for this at every stage.
  const progress = ownProgress(c, { beforeApproval: true })
  // Uses progress.course for the heads, so the status and the list of sections describe the same
  // course.
  return answer<OnboardingOverview>(c, { status: onboardingProgress(progress), sections: lessonHeads(progress.course) })
})

// Both kinds of course get the fuller answers of an onboarding; a Buddy's pages pass over what they do not need.
for (const path of ['/orientation/peer/sections/:n', '/orientation/pro/:course/sections/:n']) {
  trainingRoutes.get(path, (c) => {
    const { progress, n, lesson } = ownLesson(c)
    // The number of lessons in this course, sent along because lessonView knows a single lesson
    // and not its neighbours.
    const total = lessonsOf[progress.course].length
    return answer<OnboardingLessonAnswer>(c, { ...lessonView(lesson, n, progress), total })
  })

  trainingRoutes.post(`${path}/answer`, async (c) => {
    const { progress, n, lesson } = ownLesson(c)
    const body = await readBody<ScenarioChoiceRequest>(c)
    // Looks among the scenarios of this section alone, so posting "2-1" to section 3 finds
    // nothing.
    const scenario = found(
      scenariosOf(lesson, n).find(({ id }) => id === body.text('scenarioId')),
      'That question',
    )
    // Must come before the save below, so that an index outside the replies is turned down and
    // leaves the earlier choice as it was.
    const feedback = found(feedbackOn(scenario, body.number('choice')), 'That answer')
    // A new choice replaces the old one, right or wrong. That allows another try after a wrong
    // answer, and also means that a later wrong answer overwrites a right one.
    progress.choices[scenario.id] = feedback.choice
    return answer<ScenarioFeedbackAnswer>(c, { feedback })
  })

  trainingRoutes.post(`${path}/complete`, (c) => {
    const { progress, n, lesson } = ownLesson(c)
    // Takes its verdict from the stored choices, not from the request, so a client cannot declare
    // a section finished without having answered it.
    const { section, answered, completed } = lessonView(lesson, n, progress)
    // A scenario without an answer has no entry and counts as not correct. For section 3 with two
    // scenarios, both "3-1" and "3-2" must be right.
    if (!section.scenarios.every(({ id }) => answered[id]?.correct))
      throw new Refusal(400, 'Answer every question correctly to finish this section.', { code: 'incomplete' })
    // Guards against duplicates when the same section is completed twice. Nothing here removes a
    // number, so a wrong answer given afterwards does not undo the completion.
    if (!completed) progress.sectionsDone.push(n)
    return answer<OnboardingProgressAnswer>(c, { status: onboardingProgress(progress) })
  })
}

trainingRoutes.get('/orientation/peer/assessment', (c) => {
  // Called for its refusal alone, since the questions do not depend on the learner.
  progressAtReadiness(c)
  // The four fields are named one by one to hold back correctOption, explain and the danger flag
  // until the answers have been marked.
  return answer<ReadinessAssessmentAnswer>(c, {
    assessment: {
      title: "Let's Put It Into Practice!",
      intro: 'Six moments that any Buddy might meet. There is no time limit, and you can try as often as you like.',
      questions: readinessQuestions.map(({ id, topic, quote, options }) => ({ id, topic, quote, options })),
    },
  })
})

trainingRoutes.post('/orientation/peer/assessment', async (c) => {
  const progress = progressAtReadiness(c)
  const { answers } = (await readBody<ReadinessRequest>(c)).values
  const results = readinessQuestions.map(({ options, correctOption, explain }, index) => {
    // Answers are matched by position. A body without an array gives undefined for each question,
    // which the next check rejects, and entries beyond the last question are ignored.
    const choice = Array.isArray(answers) ? answers[index] : undefined
    // The lookup in options covers the range: with three options, 3, -1 and 0.5 all find nothing.
    // The throw happens before progress is touched, so an incomplete submission does not count as
    // an attempt.
    if (typeof choice !== 'number' || !options[choice]) throw invalidField('answers', 'Answer every question.')
    return { choice, correct: choice === correctOption, correctOption, explain }
  })
  const score = results.filter(({ correct }) => correct).length
  const passingScore = c.var.world.settings.orientation.peerPassingScore
  // True unless a question flagged for immediate danger was answered wrongly. Questions without
  // the flag pass this test whatever the answer.
  const safetyCritical = readinessQuestions.every(
    (question, index) => !question.aboutImmediateDanger || results[index]?.correct,
  )
  // Both conditions must hold. Five right out of six fails when the wrong one is the danger
  // question, even if the passing score is 5.
  const passed = safetyCritical && score >= passingScore

  // Counts failed and passed attempts alike.
  progress.attempts += 1
  progress.bestScore = Math.max(progress.bestScore, score)
  // A pass is kept: once true, a later failed attempt cannot set it back to false. The answer
  // below still reports the result of this attempt alone.
  progress.assessmentPassed ||= passed
  return answer<ReadinessResult>(c, { passed, score, total: results.length, passingScore, safetyCritical, results })
})
