import { demoUser } from '@stand-in/seed/cast'
import { walletBalance } from '@stand-in/world/ledger'
import { findUserByEmail } from '@stand-in/world/users'
import { loseAnswer, refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * The id is looked up in the world by email, so tests can name a person by the part before the @.
 */
const openRecord = (handle: string) =>
  renderApp((world) => `/admin/users/${findUserByEmail(world, `${handle}@kelomi.test`)?.id}`, { as: 'staff' })

/**
 * Waits for the text to appear before clicking, so it also serves for controls that arrive after a
 * load. The text must match exactly one element.
 */
const press = async (text: string) => userEvent.click(await screen.findByText(text))

test('details: an address is sent only when changed, and its refusal is shown once, at its field', async () => {
  const { network } = await openRecord('member')
  await press('Edit details')
  const email = screen.getByLabelText('Email')
  await userEvent.clear(email)
  await userEvent.type(email, 'coach@kelomi.test')
  // Enter in the reason field submits the form, so the save button is never pressed in this test.
  await userEvent.type(screen.getByLabelText(/^Reason for the change/), 'She asked{Enter}')
  await screen.findByText('Enter an address that no other account uses.')
  expect(email).toBeInvalid()

  // Emptying the email makes the form leave it out of the request, so the new name can be saved
  // although the address was refused.
  await userEvent.clear(email)
  await userEvent.type(screen.getByLabelText('Legal name'), ' Njoroge{Enter}')
  await screen.findByText('Amani Wanjiru Njoroge')
  // Index 1 is the second PATCH; the first carried the refused address.
  expect(network.sent(/^PATCH/)[1]?.body).not.toHaveProperty('email')
})

test('an unconfirmed member is confirmed, suspended and given roles in the order chosen', async () => {
  const { world } = await openRecord('tabitha.wangui')
  await press('Confirm their email or phone for them')
  await userEvent.type(screen.getByLabelText(/^How did you confirm it/), 'Called her')
  await press('Mark email verified')
  // The button goes once the reloaded record says the email is verified, which shows that
  // onChanged did its work.
  await waitFor(() => expect(screen.queryByText('Mark email verified')).toBeNull())
  // The phone is still open, but the shared reason was cleared by the first success.
  expect(screen.getByText('Mark phone verified')).toBeDisabled()

  await userEvent.type(screen.getByLabelText('Reason (recorded in the audit log)'), 'Spam')
  await press('Suspend account')
  // The label has changed with the status, and the button is disabled because the reason was
  // emptied.
  expect(await screen.findByText('Reactivate')).toBeDisabled()

  // Finance is pressed twice, on and then off again, which leaves reviewer and super in the order
  // they were chosen.
  for (const text of ['reviewer', 'finance', 'super', 'finance', 'Save roles']) await press(text)
  await screen.findByText('Roles updated.')
  expect(findUserByEmail(world, 'tabitha.wangui@kelomi.test')?.adminRoles).toEqual(['reviewer', 'super'])
})

test('a wallet adjustment whose answer is lost shows the new balance and a warning', async () => {
  const { world, network } = await openRecord('juma')
  const balance = () => walletBalance(world, demoUser(world, 'juma').id)
  const before = balance()
  await press('Wallet & payments')
  await press('Credit or correct this wallet')
  await userEvent.selectOptions(screen.getByLabelText('Credit or debit'), '-')
  // The stray x must be dropped: the amount counts as 123, shown as -123 and taken from the ledger
  // as 12,300, a hundred to the shilling.
  await userEvent.type(screen.getByLabelText('Amount (KES)'), '1x23')
  // The adjustment still takes effect and just its answer is lost, which is why the balance below
  // has changed although the page gives a warning.
  network.intercept(/wallet-adjust/, loseAnswer)
  await userEvent.type(screen.getByLabelText('Reason (shown to them)'), 'Paid twice{Enter}')

  await screen.findByText('-123')
  expect(screen.getByRole('note')).toHaveTextContent('Check the balance before trying again.')
  expect(balance()).toBe(before - 12_300)
})

test('the temporary password and the open tab outlast the reload', async () => {
  const { world, network } = await openRecord('member')
  await press('Actions')
  const panel = within(screen.getByRole('tabpanel'))
  await userEvent.type(panel.getByLabelText('Reason (recorded in the audit log)'), 'Locked out')
  // Altered behind the page's back after the first load, so the new name can reach the screen only
  // through a reload.
  demoUser(world, 'member').legalName = 'Seen After Reload'
  await press('Give a temporary password')

  await screen.findByText('Seen After Reload')
  // One overview request for opening the page and one for the reload after the command.
  expect(network.sent(/overview$/)).toHaveLength(2)
  expect(screen.getByText(String(demoUser(world, 'member').password))).toBeVisible()
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Actions')
})

test('a failed reload loses neither the temporary password nor what is typed', async () => {
  const { world, network } = await openRecord('member')
  await press('Actions')
  const reason = within(screen.getByRole('tabpanel')).getByLabelText('Reason (recorded in the audit log)')
  await userEvent.type(reason, 'Locked out')
  // The pattern takes in the GETs of both the record and the overview, but not the POST, so the
  // password is given and the two reloads after it fail.
  network.intercept(/^GET \/admin\/(users|people)/, refuse(500), 2)
  await press('Give a temporary password')

  await waitFor(() => expect(screen.getAllByText("We couldn't load this.")).toHaveLength(2))
  expect(screen.getByText(String(demoUser(world, 'member').password))).toBeVisible()
  // Checks the very element found earlier: had the panel been mounted anew, this one would have
  // left the document.
  expect(reason).toBeInTheDocument()
})

test('deleting needs the word in capitals, and a refusal keeps the dialog', async () => {
  const { world } = await openRecord('juma')
  await press('Actions')
  await press('Delete this account…')
  const dialog = within(screen.getByRole('dialog'))
  const word = dialog.getByLabelText('Type DELETE to confirm')
  await userEvent.type(dialog.getByLabelText('Reason (recorded)'), 'He asked')
  // Lower case must not count, so the button stays disabled even with a reason given.
  await userEvent.type(word, 'delete')
  expect(dialog.getByText('Delete account')).toBeDisabled()

  await userEvent.clear(word)
  await userEvent.type(word, 'DELETE{Enter}')
  await screen.findByText(/^This person still has/)
  // Empties what the account still held, so the second attempt goes through. It is made in the
  // same dialog without typing anything again, which shows that the refusal kept its contents.
  Object.assign(world, { ledger: [], bookings: [] })
  await userEvent.click(dialog.getByText('Delete account'))
  await expectPath('/admin/users')
})
