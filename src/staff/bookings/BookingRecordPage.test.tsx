/*
 * Tests the rules for offered actions as a table, then drives the record page through a part
 * refund, a move and a reassignment. openDialog does the shared steps: render the page as staff,
 * open one dialog and type a reason. Each page test then confirms and checks both the message on
 * screen and the data in the seeded world.
 */
import { found } from '@stand-in/http/refusal'
import { demoUser } from '@stand-in/seed/cast'
import { getPayment } from '@stand-in/world/payments'
import type { World } from '@stand-in/world/world'
import { renderApp } from '@testing/renderApp'
import { fireEvent, screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { offeredActions } from './bookingRules'

/**
 * Finds the seeker's first confirmed booking. Since the search goes by status, it has to run
 * before an action changes that status; a reassigned booking, for example, goes back to requested.
 */
function upcoming(world: World) {
  const { id } = demoUser(world, 'hassan')
  return found(world.bookings.find(({ seekerId, status }) => seekerId === id && status === 'confirmed'))
}

async function openDialog(name: string) {
  const { world } = await renderApp((seeded) => `/admin/bookings/${upcoming(seeded).id}`, { as: 'staff' })
  await userEvent.click(await screen.findByRole('button', { name }))
  await userEvent.type(screen.getByLabelText(/^Reason/), 'Provider is ill')
  // The tests read these same objects again after confirming, so they depend on the world changing
  // them in place.
  const booking = upcoming(world)
  return { booking, payment: getPayment(world, found(booking.paymentId)) }
}

// Columns are status, funds held, alternatives available and expected actions. The two completed
// rows differ only in held funds, which decides whether cancel is still offered.
test.each([
  ['confirmed', true, true, ['move', 'reassign', 'cancel']],
  ['requested', false, false, ['move', 'cancel']],
  ['awaiting_payment', false, true, ['cancel']],
  ['completed', true, true, ['cancel']],
  ['completed', false, true, []],
] as const)('a booking that is %s (held %s, alternatives %s) offers %j', (status, held, others, actions) => {
  expect(offeredActions(status, held, others)).toEqual(actions)
})

test('a part refund is typed in shillings and the rest is released', async () => {
  const { payment } = await openDialog('Cancel and refund')
  await userEvent.selectOptions(screen.getByLabelText('Refund'), 'Part refund')
  await userEvent.clear(screen.getByLabelText('Refund amount (KES)'))
  // The stray x checks that the field keeps digits only, leaving 300.
  await userEvent.type(screen.getByLabelText('Refund amount (KES)'), '3x00')
  await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }))
  await screen.findByText('Cancelled. KES 300 refunded.')
  await screen.findByText('partially_refunded · funds released, KES 300 refunded')
  // The world counts in hundredths of a shilling, so KES 300 is 30,000.
  expect(payment.refundedMinor).toBe(30_000)
})

test('a move is typed in the staff member’s own time', async () => {
  const { booking } = await openDialog('Move to a new time')
  // Two years ahead keeps the new time in the future whenever the test runs.
  const year = new Date().getFullYear() + 2
  fireEvent.input(screen.getByLabelText(/^New date and time/), { target: { value: `${year}-03-04T09:30` } })
  await userEvent.click(screen.getByRole('button', { name: 'Move booking' }))
  await screen.findByText('Booking moved.')
  // Months count from zero, so 2 is March. Building the date from local parts matches how the
  // dialog reads the field, and the check holds in whichever zone the tests run.
  expect(booking.startAt).toBe(new Date(year, 2, 4, 9, 30).toISOString())
})

test('the held money follows a booking to its new provider, who is asked to accept', async () => {
  const { booking, payment } = await openDialog('Give to another provider')
  const before = booking.providerUserId
  const providers = screen.getByLabelText<HTMLSelectElement>('Another mentor')
  await userEvent.selectOptions(providers, found(providers.options[1]))
  await userEvent.click(screen.getByRole('button', { name: 'Reassign' }))
  await screen.findByText('Booking reassigned.')
  expect(booking.providerUserId).not.toBe(before)
  // The payment has to name the same provider as the booking, or the held money would stay with
  // the previous one.
  expect([booking.status, payment.providerUserId]).toEqual(['requested', booking.providerUserId])
})
