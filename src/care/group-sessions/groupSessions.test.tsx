/*
 * Runs the group session pages against a simulated server and checks both what the user sees and
 * which requests were sent. Each test renders a page as some user, often after adjusting the one
 * session that most of them share. The network can be made to lose requests or answers, which is
 * how the booking retry is tested.
 */
import { found } from '@stand-in/http/refusal'
import { fromNow } from '@stand-in/world/time'
import type { World } from '@stand-in/world/world'
import { dropConnection, loseAnswer } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { fireEvent, screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import { AdminGroupSessionsPage } from './AdminGroupSessionsPage'

const circle = (world: World) => found(world.groupSessions.find(({ title }) => title.startsWith('When worry')))
const circlePath = (world: World) => `/group-sessions/${circle(world).id}`
/**
 * Waits for the button to appear, so it can directly follow a step that renders it. A string must
 * match the whole name: 'Cancel' does not find 'Cancel session'.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }))
/**
 * Sets the whole value with one event instead of typing it. The field must already be on the page.
 */
const fill = (label: RegExp, value: string) => fireEvent.input(screen.getByLabelText(label), { target: { value } })

test('a session cannot be published without a start time, and a refusal shows in one place', async () => {
  const { network } = await renderApp('/provider/group-sessions', { as: 'coach' })
  await press('New group session')
  fill(/^Title/, 'Finding focus')
  // A past date still makes a valid draft, since the form only checks that it can be read. The
  // refusal therefore has to come from the server.
  fill(/^Date/, '2020-03-01')
  fill(/^Start time/, '')
  expect(screen.getByRole('button', { name: 'Publish' })).toBeDisabled()
  // Submits the form past its disabled button, to show that publishing itself stops when there is
  // no request.
  fireEvent.submit(screen.getByLabelText(/^Title/).closest('form') as HTMLElement)
  expect(network.sent('POST /group-sessions')).toEqual([])

  fill(/^Start time/, '18:30')
  // Loses its letter and becomes 99, over the limit of 50. The empty price below is sent as 0.
  fill(/^Seats/, '9x9')
  fill(/^Price/, '')
  await press('Publish')
  // Exactly one match proves that the message stands beside the field and is not repeated in the
  // general error.
  expect(await screen.findAllByText('Choose from 2 to 50 seats.')).toHaveLength(1)
  // Months count from zero here, so 2 is March. Both this date and the form's are read in local
  // time, which lets the test pass in any zone.
  expect(network.sent('POST /group-sessions')[0]?.body).toMatchObject({
    startAt: new Date(2020, 2, 1, 18, 30).toISOString(),
    capacity: 99,
    priceKes: 0,
  })

  // With the seats in order, the start is refused instead. That field has no message of its own,
  // so the general error shows it.
  fill(/^Seats/, '9')
  await press('Publish')
  await screen.findByText('Choose a start in the future.')
})

// In both cases the member sees the same error and presses again. If only the answer was lost, the
// seat exists and the second press finds it, making one request; if the request was lost, no seat
// is found and a second one is sent.
test.each([
  ['whose answer is lost is not bought again', loseAnswer, 1],
  ['whose request is lost is asked for again', dropConnection, 2],
])('a seat %s', async (_name, failure, requests) => {
  const { network } = await renderApp(circlePath, { as: 'member' })
  network.intercept(/^POST .*seats$/, failure)
  await press('Book a seat · KES 500')
  await screen.findByText(/can't reach Kelomi/)
  await press('Book a seat · KES 500')
  await screen.findByRole('button', { name: 'Cancel my seat' })
  expect(network.sent(/^POST .*seats$/)).toHaveLength(requests)
})

test('close to the start a seat holder can join, only at a web address, and cancels without a refund', async () => {
  // Keeps a real tab from opening and records the addresses that were passed.
  const openTab = vi.spyOn(window, 'open').mockReturnValue(null)
  const { network } = await renderApp(circlePath, {
    as: 'achieng@kelomi.test',
    // Ten minutes ahead is inside the 15-minute join window and also too late for a refund, so one
    // setting serves both halves of the test.
    arrange: (world) => Object.assign(circle(world), { startAt: fromNow(world, { minutes: 10 }) }),
  })
  // The first answer holds an address that is not a web page. It must end in an error without
  // opening a tab, while the second press gets a proper address, so just one call is expected.
  network.intercept(/\/join$/, () => Response.json({ url: 'javascript:alert(1)' }))
  await press('Join the session')
  await screen.findByText('Something went wrong. Please try again.')
  await press('Join the session')
  await waitFor(() => expect(openTab.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/^https:/)]))

  await press('Cancel my seat')
  await screen.findByText('Seat cancelled. It was too close to the start for a refund.')
})

test.each([
  ['member', true],
  ['therapist', false],
] as const)('a full session has no seat to book, and says so to anyone but its host (%s)', async (as, told) => {
  // Four seats are already taken in this session, so a capacity of 4 leaves none.
  await renderApp(circlePath, { as, arrange: (world) => Object.assign(circle(world), { capacity: 4 }) })
  await screen.findByText('0 of 4 seats left')
  expect(screen.queryByRole('button', { name: /^Book/ })).toBeNull()
  expect(!!screen.queryByText('This session is full.')).toBe(told)
})

test('staff cancel a session, and every seat is refunded', async () => {
  const { world } = await renderApp('/', {
    content: <AdminGroupSessionsPage />,
    as: 'staff',
  })
  const row = await screen.findByRole('row', { name: /When worry/ })
  await userEvent.click(within(row).getByRole('button', { name: 'Cancel' }))
  fill(/^Reason/, 'The host is unwell.')
  await press('Cancel session')
  await screen.findByText('Cancelled. 4 seat(s) refunded.')
  await waitFor(() => expect(screen.queryByRole('row', { name: /When worry/ })).toBeNull())
  const payments = world.payments.filter(({ description }) => description.includes('When worry'))
  // Compares with a list of four, so a missing payment fails the test just as an unrefunded one
  // does.
  expect(payments.map(({ status }) => status)).toEqual(Array(4).fill('refunded'))
})
