/*
 * Runs the finance page inside the whole app, with a network that records what was sent. One test
 * follows a payment from the typed reference to the changed totals, the other checks what a
 * read-only account sees and loads.
 */
import { found } from '@stand-in/http/refusal'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

test('what is typed stays with its own withdrawal, and the totals follow a payment', async () => {
  const { network } = await renderApp('/admin/finance', { as: 'staff' })
  const [first, second] = await screen.findAllByLabelText('Payout reference')
  const total = (await screen.findByText('Withdrawals pending payout')).parentElement
  // Read before the payment, to have something to compare the reloaded total with.
  const before = total?.textContent
  await userEvent.type(found(first), 'AAA')
  // The first row has its reference by now, but the second row's button must still wait for its
  // own.
  expect(screen.getAllByText('Mark paid')[1]).toBeDisabled()
  await userEvent.type(found(second), 'BBB')
  await userEvent.click(found(screen.getAllByText('Mark paid')[0]))
  // The paid row leaves once the list has been loaded again, so what follows checks the rows after
  // that reload.
  await waitFor(() => expect(first).not.toBeInTheDocument())
  expect(network.sent(/^POST \/admin\/finance/)[0]?.body).toEqual({ action: 'mark_paid', reference: 'AAA' })
  expect(second).toHaveValue('BBB')
  await waitFor(() => expect(total?.textContent).not.toBe(before))
})

test('someone who may only read sees the figures and none of the work', async () => {
  const admin = { email: 'a@kelomi.test', adminRoles: ['finance'], adminCapabilities: ['finance.read'] }
  const { network } = await renderApp('/admin/finance', {
    as: 'staff',
    arrange: (_world, net) => net.intercept('GET /admin-auth/me', () => Response.json({ admin })),
  })
  await screen.findByText('Platform revenue')
  // The single request is the overview. A queue that was mounted but hidden would have sent its
  // own.
  expect(network.sent(/\/admin\/finance/)).toHaveLength(1)
})
