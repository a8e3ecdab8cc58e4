/*
 * Checks how a payout method is chosen and how the panel behaves when accounts are added,
 * preferred, removed or fail to load. The table calls the two choosing functions directly; the
 * other tests render the panel for a coach on a fake network and find things by label and role.
 * The long test is one sequence, in which later steps rely on the text and accounts left by
 * earlier ones.
 */
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
import { PayoutMethodsPanel } from './PayoutMethodsPanel'
import { methodInUse, methodsOnOffer } from './payoutMethods'

// undefined stands for missing settings, so the usual methods apply: Kenya gets mpesa, while in UG
// that is disabled and bank comes next. In the last row the only method on offer is disabled,
// which leaves none.
test.each([
  [undefined, 'KE', 'mpesa'],
  [undefined, 'UG', 'bank'],
  [{ mpesa: false, bank: true, paypal: true }, 'KE', 'bank'],
  [{ mpesa: false, bank: false, paypal: true }, 'KE', 'paypal'],
  [{ mpesa: true, bank: false, paypal: false }, 'UG', undefined],
])('with %j in %s the first method is %s', (switchedOn, country, method) => {
  expect(methodInUse(methodsOnOffer(switchedOn, country))).toBe(method)
})

test('leaving Kenya drops M-Pesa and its details; a refused account keeps what was typed', async () => {
  const onChange = vi.fn()
  const { network } = await renderApp('/', { as: 'coach', content: <PayoutMethodsPanel onChange={onChange} /> })
  await userEvent.type(await screen.findByLabelText(/M-Pesa registered name/), 'David')
  await userEvent.selectOptions(screen.getByLabelText('Country of payout account'), 'UG')
  expect(screen.getByRole('radio', { name: /M-Pesa/ })).toBeDisabled()
  expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked()

  await userEvent.type(screen.getByLabelText(/Bank name/), 'Nile')
  await userEvent.type(screen.getByLabelText(/Account holder/), 'David')
  await userEvent.type(screen.getByLabelText(/Account number/), '123')
  const save = screen.getByRole('button', { name: 'Save payout method' })
  expect(save).toBeDisabled()
  await userEvent.click(screen.getByLabelText('I confirm that these details are correct.'))
  await userEvent.click(save)
  // The short number 123 is refused, and the message has to be tied to the field itself as its
  // description.
  await waitFor(() =>
    expect(screen.getByLabelText(/Account number/)).toHaveAccessibleDescription(/whole account number/),
  )

  // These digits join the 123 still in the field to make 1234567, and Enter submits the form
  // without the button.
  await userEvent.type(screen.getByLabelText(/Account number/), '4567{Enter}')
  await screen.findByText('Nile ••••4567')
  // Index 1 is the second request, as the refused one was sent too. The name typed for M-Pesa must
  // not appear in the details.
  expect(network.sent('POST /payouts/accounts')[1]?.body).toEqual({
    method: 'bank',
    details: { bankName: 'Nile', accountHolder: 'David', accountNumber: '1234567' },
    preferred: true,
    confirmCorrect: true,
  })
  expect(screen.getByLabelText(/Bank name/)).toHaveValue('')
  expect(save).toBeDisabled()

  // getByRole accepts exactly one match: the new bank account is already preferred, so just the
  // M-Pesa row offers this button.
  await userEvent.click(screen.getByRole('button', { name: 'Make preferred' }))
  await waitFor(() => expect(screen.getByText('Preferred').closest('li')).toHaveTextContent('M-Pesa'))
  await userEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0] as HTMLElement)
  await waitFor(() => expect(screen.queryByText('Preferred')).toBeNull())
  // One call each for adding, preferring and removing; the refused save adds none.
  expect(onChange).toHaveBeenCalledTimes(3)
})

test('a list that fails to load says so, and the form stays', async () => {
  await renderApp('/', {
    as: 'coach',
    content: <PayoutMethodsPanel />,
    arrange: (_world, network) => network.intercept('GET /payouts/accounts', refuse(500)),
  })
  const retry = await screen.findByRole('button', { name: 'Try again' })
  expect(screen.getByLabelText(/M-Pesa phone number/)).toBeEnabled()
  await userEvent.click(retry)
  await screen.findByText('Verified')
})
