import { found } from '@stand-in/http/refusal'
import { readinessQuestions } from '@stand-in/training/courses/readinessQuestions'
import { lessonsOf } from '@stand-in/training/lessons'
import { type CourseKey, courseProgressOf, courseSectionCounts } from '@stand-in/world/courses'
import { findUserByEmail } from '@stand-in/world/users'
import type { World } from '@stand-in/world/world'
import { dropConnection } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const buddy = 'buddy.approved@kelomi.test'
const coach = 'coach.approved@kelomi.test'

/**
 * Waits for the text to appear before clicking, so it can be used straight after a step that
 * changes the page.
 */
const press = async (text: string) => userEvent.click(await screen.findByText(text))

/**
 * Builds an `arrange` function that overwrites `sectionsDone` and leaves the rest of the progress
 * record as it was. The sections are numbered from 1.
 */
const havingDone = (email: string, course: CourseKey, sectionsDone: number[]) => (world: World) =>
  Object.assign(courseProgressOf(world, found(findUserByEmail(world, email)).id, course), { sectionsDone })

/**
 * `n` counts sections from 1, but `scenario` is an index from 0: answer('peer', 4, 1, true) takes
 * lessonsOf.peer[3].scenarios[1]. Waiting for the reply's explanation makes sure that the click
 * has taken effect before the next step.
 */
async function answer(course: CourseKey, n: number, scenario: number, correct: boolean) {
  const reply = found(lessonsOf[course][n - 1]?.scenarios[scenario]?.replies.find((each) => each.correct === correct))
  await press(reply.option)
  await screen.findByText(reply.because, { exact: false })
}

// Checks the course data without rendering. The section counts are kept apart from the lessons and
// must agree with them, and a scenario without a correct reply could never be finished.
test.each(['peer', 'coachmentor', 'therapist'] as const)('the %s course can be completed', (course) => {
  expect(lessonsOf[course]).toHaveLength(courseSectionCounts[course])
  for (const { replies } of lessonsOf[course].flatMap(({ scenarios }) => scenarios))
    expect(replies.filter(({ correct }) => correct)).toHaveLength(1)
})

test('sections unlock in order', async () => {
  await renderApp('/services/peer/orientation', { as: buddy })
  expect(await screen.findByText('Continue with section 3')).toHaveAttribute('href', '/services/peer/orientation/3')
  // Two sections to review, one to start and two locked make five, so the progress bar stands at 2
  // / 5 = 40.
  expect(['Review', 'Start', 'Locked'].map((text) => screen.getAllByText(text).length)).toEqual([2, 1, 2])
  expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40')
})

// The steps build on each other: a wrong answer, then a missing one, then a lost connection. Each
// is met by pressing the same button, and the message shows which check stopped it.
test('a section is finished only with every answer right, and survives a failed attempt', async () => {
  const { network } = await renderApp('/services/peer/orientation/4', { as: buddy })
  await answer('peer', 4, 0, false)
  await press("Done! What's next?")
  await screen.findByText('Question 1: try another answer to continue.')
  await answer('peer', 4, 0, true)
  await press("Done! What's next?")
  await screen.findByText('Question 2 still needs an answer.')
  await answer('peer', 4, 1, true)

  // Drops the first request to finish the section. The next press must succeed without answering
  // again, which shows that the answers outlive the failure.
  network.intercept('POST /orientation/peer/sections/4/complete', dropConnection)
  await press("Done! What's next?")
  await screen.findByText(/can't reach Kelomi/)
  await press("Done! What's next?")
  await expectPath('/services/peer/assessment')
})

test.each([
  [[1, 2, 3, 4], '/services/coach/status'],
  [[1, 2], '/services/coach/onboarding'],
])('with sections %j done, finishing the last leads to %s', async (done, path) => {
  // With sections 1 to 4 done, the fifth completes the course and leads to the status page. With
  // just 1 and 2 done, sections 3 and 4 are still open, so the path goes back to the course.
  await renderApp('/services/coach/onboarding/5', { as: coach, arrange: havingDone(coach, 'coachmentor', done) })
  for (const scenario of [0, 1]) await answer('coachmentor', 5, scenario, true)
  await press('Finish onboarding')
  await expectPath(path)
})

test('five of six is not enough without the question on immediate danger', async () => {
  await renderApp('/services/peer/assessment', { as: buddy, arrange: havingDone(buddy, 'peer', [1, 2, 3, 4]) })
  // Answers correctly except on immediate danger, where it takes the first option. That option
  // must stay a wrong one, or the score would be 6 instead of 5.
  for (const { options, correctOption, aboutImmediateDanger } of readinessQuestions)
    await press(found(options[aboutImmediateDanger ? 0 : correctOption]))
  await press('See My Results')
  await screen.findByText('You scored 5 of 6.')
  expect(screen.getByText(/immediate danger is essential/)).toBeVisible()

  await press('Try again')
  // The count is back at zero and the button disabled, so no choice from the first attempt has
  // been kept.
  await screen.findByText('0 of 6 answered')
  expect(screen.getByText('See My Results')).toBeDisabled()
})

test('Buddies have no onboarding course', async () => {
  await renderApp('/services/peer/onboarding', { as: buddy })
  await expectPath('/services')
})
