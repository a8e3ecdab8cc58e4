/*
 * Checks the sessions list as a member and as a provider: which shortcuts a card offers, whose
 * earnings it shows, and when the choice of side appears.
 */
import { renderApp } from '@testing/renderApp'
import { screen, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * Finds a card by its link, named after the other party and the time, and climbs to the enclosing
 * article so that queries stay within that one booking.
 */
const cardOf = async (name: RegExp) =>
  within((await screen.findByRole('link', { name })).closest('article') as HTMLElement)

test('a member can join the session that has begun and move a later one', async () => {
  await renderApp('/sessions', { as: 'member' })
  const begun = await cardOf(/^Miriam Atieno, /)
  expect(begun.getByRole('link', { name: 'Join now' })).toHaveAttribute('href', expect.stringMatching(/^\/messages\//))
  expect(begun.queryByRole('link', { name: 'Reschedule' })).toBeNull()
  expect(screen.getAllByRole('link', { name: 'Reschedule' })).not.toHaveLength(0)
  // The toggle is drawn only for users who offer services, which this member does not.
  expect(screen.queryByRole('group', { name: 'Whose sessions' })).toBeNull()
})

test('a provider sees what each client earns them, apart from their own sessions', async () => {
  await renderApp('/bookings', { as: 'therapist' })
  // Choosing the side first makes the test independent of the mode the account starts in.
  await userEvent.click(await screen.findByRole('button', { name: 'With my clients' }))
  expect((await cardOf(/^Sunbird, /)).getByText('KES 2,000 to you')).toBeVisible()
  await userEvent.click(screen.getByRole('button', { name: 'My own sessions' }))
  await screen.findByRole('link', { name: 'Find a person' })
})
