/*
 * Drives the booking page through the rendered app as a member or a provider, against a simulated
 * world and a network that can refuse, hold or lose answers. Most cases find a seeded booking by
 * status, press buttons by their visible names and wait for the text that follows. They
 * concentrate on what must survive trouble: typed text, open dialogs, and payments whose outcome
 * arrives late.
 */
import { found } from '@stand-in/http/refusal'
import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { fromNow } from '@stand-in/world/time'
import type { World } from '@stand-in/world/world'
import { loseAnswer, refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import type { BookingStatus } from '@/contract/bookings'
import { api } from '@/core/api/api'

/**
 * Waits for the button to appear, so a press can follow directly on a step that loads or reloads
 * the page.
 */
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }))

/** The demo member's latest booking of a status with a provider. */
const pathTo =
  (status: BookingStatus, provider: 'therapist' | 'coach', query = '') =>
  (world: World) => {
    // Ids are looked up in the world of the running test, which is why this returns a function of
    // the world and not a fixed path.
    const [seekerId, profileId] = [demoUser(world, 'member').id, demoProfile(world, provider).id]
    const matching = world.bookings.filter(
      (booking) => booking.status === status && booking.seekerId === seekerId && booking.profileId === profileId,
    )
    // Comparing b with a puts the latest start first. This relies on the startAt strings sorting
    // in order of time.
    return `/bookings/${found(matching.sort((a, b) => b.startAt.localeCompare(a.startAt))[0]).id}${query}`
  }

test('notes that fail to load say so, and one being typed outlasts an action and a failed reload', async () => {
  const { network } = await renderApp(pathTo('confirmed', 'therapist'), {
    as: 'therapist',
    // The notes request fails while the booking itself loads, so the error belongs to the notes
    // panel alone.
    arrange: (_world, { intercept }) => intercept(/^GET \/clinical/, refuse(500)),
  })
  await press('Try again')
  await userEvent.type(screen.getByLabelText('Add a note'), 'Slept better')

  // The next fetch of the booking fails, which is the reload that follows the action below.
  network.intercept(/^GET \/bookings\//, refuse(500))
  await press('Mark completed')
  // This retry is for the booking, not the notes. The draft typed earlier must still be there,
  // because the page hides its content during a failed reload instead of removing it.
  await press('Try again')
  await screen.findByText('Completed')
  await press('Save note')
  expect(await screen.findByRole('article')).toHaveTextContent('Slept better')
  // Saving cuts the sent text from the box, so nothing is left of the draft.
  expect(screen.getByLabelText('Add a note')).toHaveValue('')
})

test('a refused cancellation keeps its dialog and reason, and cannot be sent twice meanwhile', async () => {
  const { network } = await renderApp(pathTo('confirmed', 'therapist'), { as: 'member' })
  await press('Cancel')
  // Half of a price of KES 2,500 is KES 1,250, the same amount the payment line shows after the
  // cancellation.
  screen.getByText(/so 50% \(KES 1,250\) will be refunded/)
  await userEvent.type(screen.getByRole('textbox', { name: 'Reason' }), 'Unwell')
  network.intercept(/cancel$/, refuse(500, { error: 'Not just now.' }))
  await press('Cancel booking')
  await screen.findByText('Not just now.')

  // Holding the request open gives the test time to see the button disabled before the answer
  // arrives.
  const letThrough = network.hold(/cancel$/)
  await press('Cancel booking')
  expect(screen.getByRole('button', { name: 'Cancel booking' })).toBeDisabled()
  letThrough()
  await screen.findByText('Partly refunded (KES 1,250)')
  // The reason was typed before the refusal and not again, so finding it here shows that the
  // dialog kept it.
  screen.getByText('Unwell')
})

test.each([
  ['coach', 1],
  ['therapist', 0],
] as const)('the reschedule link to the %s opens %i dialogs and leaves the address', async (provider, dialogs) => {
  await renderApp(pathTo('confirmed', provider, '?reschedule=1'), { as: 'member' })
  // The Reference row appears once the booking has loaded. Without this wait, a count of zero
  // dialogs could just mean that the page was not ready.
  await screen.findByText('Reference')
  // The query has to go in both cases, whether or not the dialog opens.
  await waitFor(() => expect(location.search).toBe(''))
  expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs)
})

test('a member raises a concern about a finished session, and reviews it', async () => {
  const { world } = await renderApp(pathTo('completed', 'therapist'), { as: 'member' })
  await userEvent.click(await screen.findByRole('radio', { name: '2 stars' }))
  // The arrow key moves the choice from two stars to three. The rating must then outlast the
  // concern dialog and the reload, hence the 3 expected at the end.
  await userEvent.keyboard('{ArrowRight}')
  await press('Something went wrong?')
  await userEvent.selectOptions(screen.getByLabelText('What happened?'), 'Technical problems')
  // These 16 characters pass the dialog's minimum of 10.
  await userEvent.type(screen.getByLabelText('Details'), 'The call dropped')
  await press('Send')
  await screen.findByText('Concern status: open.')
  // Once a concern is open, the button for raising one is gone.
  expect(screen.queryByText('Something went wrong?')).toBeNull()

  await press('Submit review')
  await waitFor(() => expect(screen.queryByText('How was your session?')).toBeNull())
  expect(world.reviews.at(-1)).toMatchObject({ rating: 3, text: '', status: 'pending' })
})

test('a held time is paid for from the wallet', async () => {
  await renderApp(pathTo('awaiting_payment', 'therapist'), { as: 'member' })
  await press('Pay from wallet')
  await screen.findByText('Paid and held safely until the session')
})

test('a payment whose answer was lost shows once it is tried again', async () => {
  const { network } = await renderApp(pathTo('awaiting_payment', 'therapist'), { as: 'member' })
  // The page gets no answer to the first payment, so it shows a connection error and leaves the
  // button in place for another try.
  network.intercept(/pay$/, loseAnswer)
  await press('Pay from wallet')
  await screen.findByText(/can't reach Kelomi/)
  await press('Pay from wallet')
  await screen.findByText('Paid and held safely until the session')
})

test('a top-up that succeeds after its dialog was closed shows the booking as paid', async () => {
  // The fake clock still advances with real time, so waiting for elements works, while the test
  // can also jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const { world } = await renderApp(pathTo('awaiting_payment', 'therapist'), { as: 'member' })
  await press('Top up with M-Pesa or card')
  await press('Pay KES 2,500')
  await press('Close (keeps checking in the background)')
  // Closing the dialog alone must not make the booking look paid.
  await screen.findByRole('button', { name: 'Pay from wallet' })
  // The top-up is settled directly through the API, so the page can learn of it only from its own
  // background check.
  await api.post(`/wallet/topups/${world.topUps.at(-1)?.id}/simulate`, { status: 'success' })
  await vi.advanceTimersByTimeAsync(3000)
  await screen.findByText('Paid and held safely until the session')
})

test('an open cancel dialog stops promising a full refund when the free window closes', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  await renderApp(pathTo('confirmed', 'coach'), {
    as: 'member',
    arrange: (world) => {
      const confirmed = world.bookings.filter(({ status }) => status === 'confirmed')
      // The start lies one minute outside the 24-hour limit. The jump of 90 seconds below leaves
      // 23 hours, 59 minutes and 30 seconds, so the notice has to change while the dialog is open.
      for (const booking of confirmed) booking.startAt = fromNow(world, { hours: 24, minutes: 1 })
    },
  })
  await press('Cancel')
  screen.getByText(/You'll get a full refund/)
  await vi.advanceTimersByTimeAsync(90_000)
  await screen.findByText(/This is within 24 hours of the session/)
})

test('a provider declines a package with a message, and all of it is refunded', async () => {
  const packageOf = (world: World) => world.bookings.filter(({ series }) => series)
  const { world, network } = await renderApp((world) => `/bookings/${packageOf(world)[0]?.id}`, { as: 'therapist' })
  await press('Decline package')
  const message = screen.getByRole('textbox', { name: 'Message to the client' })
  // A lone space does not count as a message, although it is one character long.
  await userEvent.type(message, ' ')
  expect(screen.getByRole('button', { name: 'Decline and refund' })).toBeDisabled()
  await userEvent.type(message, 'I am away')
  await press('Decline and refund')
  await screen.findByText(/^Refunded \(/)
  // The space typed first is still in the request, which shows that the reason is sent exactly as
  // typed.
  expect(network.sent(/respond$/)[0]?.body).toEqual({ action: 'decline', reason: ' I am away' })
  // One answer declines the whole package. The set collapses equal statuses, so a single session
  // left in another status would fail this.
  expect(new Set(packageOf(world).map(({ status }) => status))).toEqual(new Set(['declined']))
})
