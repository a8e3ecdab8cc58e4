/*
 * Drives the top-up dialog through the rendered app against a simulated network and world. The
 * tests cover what is hard to see by hand: which key each attempt carries, what happens after the
 * dialog is gone, and a success that arrives by two routes.
 */
import { demoUser } from '@stand-in/seed/cast'
import { loseAnswer } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import type { TopUpRequest } from '@/contract/wallet'
import { TopUpDialog } from './TopUpDialog'

const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))
const received = 'Payment received. Your wallet has been topped up.'

test('a start keeps its key after a lost answer, and takes a new one after a refusal or a change', async () => {
  const { world, network } = await renderApp('/wallet', { as: 'moraa@kelomi.test' })
  await screen.findByText('No transactions yet')
  await press('Add money')
  const phone = screen.getByLabelText('M-Pesa phone number')

  // Two extra digits make the prefilled number one that the server refuses, which marks the field
  // invalid.
  await userEvent.type(phone, '99')
  for (const _attempt of [1, 2]) {
    await press('Pay KES 500')
    await waitFor(() => expect(phone).toBeInvalid())
  }
  await userEvent.type(phone, '{Backspace}{Backspace}')
  // The first press after the correction loses its answer, so the second press is a retry of the
  // same order.
  network.intercept('POST /wallet/topups', loseAnswer)
  await press('Pay KES 500')
  await press('Pay KES 500')
  await press('Simulate success')

  await screen.findByText('+KES 500')
  expect(screen.queryByRole('dialog')).toBeNull()
  const keys = network.sent('POST /wallet/topups').map(({ body }) => (body as TopUpRequest).idempotencyKey)
  // Each key is replaced by the position where it first occurs. The two refused attempts give 0
  // and 1, the corrected order takes a new key at 2, and its retry repeats that key, giving 2
  // again.
  expect(keys.map((key) => keys.indexOf(key))).toEqual([0, 1, 2, 2])
  // The retry did not create a second top-up.
  expect(world.topUps.filter(({ userId }) => userId === demoUser(world, 'moraa').id)).toHaveLength(1)
})

test('with cards alone the checkout opens, and a payment after closing is announced without onDone', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const open = vi.spyOn(window, 'open').mockReturnValue(null)
  const onDone = vi.fn()
  const changed = vi.fn()
  window.addEventListener('kelomi:wallet-changed', changed, { once: true })
  const { world, network, unmount } = await renderApp('/', {
    as: 'member',
    arrange: ({ features }) => Object.assign(features, { payments: { mpesa: false, card: true } }),
    content: <TopUpDialog defaultAmountMinor={1234} onClose={() => {}} onDone={onDone} />,
  })
  await press('Pay KES 13')
  await screen.findByRole('heading', { name: 'Complete payment in the new tab' })
  // The default of 1234 was rounded up to 13 shillings, hence 1300, and no phone goes with a card.
  expect(network.sent('POST /wallet/topups')[0]?.body).toEqual({
    amountMinor: 1300,
    method: 'card',
    idempotencyKey: expect.any(String),
  })
  expect(open).toHaveBeenCalledOnce()

  // The payment succeeds only after the dialog is gone. Advancing by 3000 ms covers one check of
  // the watch, which must still send the event but must not call `onDone`.
  unmount()
  for (const topUp of world.topUps) topUp.status = 'succeeded'
  await vi.advanceTimersByTimeAsync(3000)
  await waitFor(() => expect(changed).toHaveBeenCalled())
  expect(onDone).not.toHaveBeenCalled()
})

test('a success that is heard of twice is acted on once', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const onDone = vi.fn()
  const { network } = await renderApp('/', {
    as: 'member',
    content: <TopUpDialog onClose={() => {}} onDone={onDone} />,
  })
  await press('Pay KES 500')
  // The answer to the simulation is held back so that the regular check brings the success first.
  // Once released, it reaches a watch that has already settled and must be ignored.
  const letThrough = network.hold(/simulate$/)
  await press('Simulate success')
  await vi.advanceTimersByTimeAsync(3000)
  await screen.findByText('Payment received: KES 500 added to your wallet.')
  letThrough()
  await vi.advanceTimersByTimeAsync(100)
  expect(screen.getAllByText(received)).toHaveLength(1)
  expect(onDone).toHaveBeenCalledOnce()
})
