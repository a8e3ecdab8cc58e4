/*
 * Checks the small sign-in rules by themselves, then walks through the password and setup steps in
 * the rendered app with replies that refuse the code.
 */
import { defaultDemoPassword } from '@stand-in/seed/demoAccounts'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { cleanCode, groupKey, targetAfterSignIn } from './signInRules'

test('what is typed, shown and followed is tidied first', () => {
  // The space and the X are dropped, the letters raised, and the cut at 11 characters takes off
  // 6789.
  expect(cleanCode('ab1 2x3-def456789')).toBe('AB123-DEF45')
  // No space follows the last group, since one is added only where more text comes after.
  expect(groupKey('ABCDEFGH')).toBe('ABCD EFGH')
  expect(['/admin/finance', '/community', '//evil.test', null].map(targetAfterSignIn)).toEqual([
    '/admin/finance',
    '/admin',
    '/admin',
    '/admin',
  ])
})

test('a wrong code may be tried again, but a dead ticket leads back to the password', async () => {
  const { network } = await renderApp('/admin/users?type=peer')
  // The path alone is kept for the return, without its query.
  await expectPath('/admin/login?next=%2Fadmin%2Fusers')
  await userEvent.type(await screen.findByLabelText('Email'), 'staff@kelomi.test')
  await userEvent.type(screen.getByLabelText('Password'), `${defaultDemoPassword}{Enter}`)

  const code = await screen.findByLabelText('6-digit code')
  const confirm = screen.getByRole('button', { name: 'Confirm and sign in' })
  // The letter and the space do not count, which leaves five digits, one too few for the button.
  await userEvent.type(code, '1a2 345')
  expect(code).toHaveValue('12345')
  expect(confirm).toBeDisabled()

  network.intercept('POST /admin-auth/verify', refuse(400, { error: 'Wrong code.' }))
  // The 6 completes the code and the 7 is cut off as a seventh digit.
  await userEvent.type(code, '67{Enter}')
  await screen.findByText('Wrong code.')
  expect(code).toHaveValue('123456')

  // Status 401 is what submitCode takes for a dead ticket. The 400 above left both the step and
  // the typed code in place.
  network.intercept('POST /admin-auth/verify', refuse(401, { error: 'Start again.' }))
  await userEvent.click(confirm)
  expect(await screen.findByLabelText('Password')).toHaveValue('')
  await screen.findByText('Start again.')
})
