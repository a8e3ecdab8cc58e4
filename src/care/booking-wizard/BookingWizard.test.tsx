/*
 * Runs the booking wizard through the whole rendered app against a fake network, from choosing a
 * time to the outcome. A shared helper walks from the time step to sending, and each test changes
 * one server answer on the way: a refusal, a request for payment, a delay or a new status.
 */
import { demoProfile } from '@stand-in/seed/cast'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import type { CreateBookingRequest } from '@/contract/bookings'
import { api } from '@/core/api/api'

/**
 * Waits for the button to appear, so a press may directly follow a step that is still loading.
 */
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))

const openWizard = (provider: 'buddy' | 'coach', query = '') =>
  renderApp((world) => `/p/${demoProfile(world, provider).id}/book${query}`, { as: 'moraa@kelomi.test' })

/**
 * Must start on the time step. The coach tests press "Choose a time" first, while the buddy wizard
 * opens there.
 */
async function fromTimeToSending() {
  const times = within(await screen.findByRole('radiogroup', { name: 'Choose a time' })).getAllByRole('radio')
  await userEvent.click(times[times.length - 1] as HTMLElement)
  await press('Continue')
  await userEvent.click(screen.getAllByRole('radio')[0] as HTMLElement)
  await press('Review booking')
  // A click toggles, so the second walk through this helper works only if the agreement is
  // unticked again by then.
  await userEvent.click(screen.getByRole('checkbox'))
  // The pattern fits both the free label and the one that ends in a price.
  await press(/^Request booking/)
}

test('a taken time leads back to the times with a new key, but a gateway that is "not available" keeps both', async () => {
  const { network, unmount } = await openWizard('buddy', '?start=soon')
  network.intercept('POST /bookings', refuse(409, { code: 'slot_taken', error: 'Someone was quicker.' }))
  await fromTimeToSending()
  await screen.findByRole('heading', { name: 'Choose a date and time' })
  expect(screen.getByRole('alert')).toHaveTextContent('Someone was quicker.')
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled()

  network.intercept('POST /bookings', refuse(503, { error: 'Service not available' }))
  await fromTimeToSending()
  await screen.findByText('Service not available')
  await press('Request booking')
  await screen.findByRole('heading', { name: 'Request sent' })

  const requests = network.sent('POST /bookings').map(({ body }) => body as CreateBookingRequest)
  const keys = requests.map(({ idempotencyKey }) => idempotencyKey)
  // Each key is replaced by the position where it first appeared: 0, 1, 1 means the second request
  // got a new key and the third reused it, so the retry after the 503 counts as the same request.
  expect(keys.map((key) => keys.indexOf(key))).toEqual([0, 1, 1])
  expect(Object.keys(requests[0] ?? {})).toEqual(['profileId', 'startAt', 'goal', 'clientTimezone', 'idempotencyKey'])
  unmount()
  // Leaving after a sent request must clear the draft kept in session storage.
  expect(Object.keys(sessionStorage).filter((key) => key.startsWith('kelomi.book.'))).toEqual([])
})

test('a Buddy booking that asks for payment goes to the outcome', async () => {
  const { network } = await openWizard('buddy')
  // The real fake answer passes through, with only needsPayment overridden.
  network.intercept('POST /bookings', async (pass) =>
    Response.json({ ...(await (await pass()).json()), needsPayment: true }),
  )
  await fromTimeToSending()
  await screen.findByRole('link', { name: 'Open My Sessions' })
})

test('the choices are shut while the request is on its way, and a PIN entered after closing the dialog counts', async () => {
  // Lets the fake clock also follow real time, otherwise the awaited queries would hang.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const { world, network } = await openWizard('coach')
  const release = network.hold('POST /bookings')
  await press('Choose a time')
  await fromTimeToSending()
  // getAllByRole throws when nothing matches, so this loop cannot pass by being empty.
  for (const way of screen.getAllByRole('button', { name: /^(Back|Edit)/ })) expect(way).toBeDisabled()
  release()

  await press('Pay with M-Pesa')
  await press(/^Pay KES/)
  await press(/^Close \(keeps checking/)
  // The top-up succeeds only now, after its dialog was closed.
  await api.post(`/wallet/topups/${world.topUps.at(-1)?.id}/simulate`, { status: 'success' })
  await vi.advanceTimersByTimeAsync(3000)
  await screen.findByRole('heading', { name: 'Request sent and paid' })
})

test('the outcome follows an unpaid booking until its status changes, and no longer', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const { world, network } = await openWizard('coach')
  await press('Choose a time')
  await fromTimeToSending()
  await press("I've already paid, check my booking")
  await screen.findByRole('link', { name: 'Finish payment' })
  expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull()

  for (const booking of world.bookings) booking.status = 'no_show'
  await vi.advanceTimersByTimeAsync(4100)
  await screen.findByText('Status: no show.')
  const checks = network.sent(/^GET \/bookings\//).length
  // Nine seconds would hold two more checks if the four-second timer were still running.
  await vi.advanceTimersByTimeAsync(9000)
  expect(network.sent(/^GET \/bookings\//)).toHaveLength(checks)
})
