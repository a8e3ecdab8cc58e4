/*
 * Tests sign-up at two levels: the pure form translations are called directly, and the code screen
 * is driven through the rendered app against a simulated world. The cases cover what is sent,
 * where refusals appear, and a switch from email to SMS.
 */
import { demoUser } from '@stand-in/seed/cast'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { emptyRegistration, placeErrors, toRegisterRequest } from './registration'

test('the request tidies the name and number, and one tick gives all three consents', () => {
  const form = {
    ...emptyRegistration,
    firstName: ' Amani ',
    verifyBy: 'email',
    phone: '0700 000-001',
    agreed: true,
  } as const
  expect(toRegisterRequest(form, [])).toMatchObject({
    legalName: 'Amani',
    phone: '0700000001',
    over18: true,
    acceptTerms: true,
    acceptPrivacy: true,
  })
})

// Each row gives the server's messages, the changes to the blank form, and the inputs that should
// show a message. In the last row the phone input is off screen and captchaToken has no input, so
// nothing is placed.
test.each([
  [{ legalName: 'x' }, {}, ['firstName']],
  [{ legalName: 'x' }, { firstName: 'Amani' }, ['lastName']],
  [{ over18: 'x', phone: 'x' }, {}, ['phone', 'agreed']],
  [{ phone: 'x', captchaToken: 'x' }, { verifyBy: 'email' }, []],
] as const)('the refusal %j of the form %j stands under %j', (fields, form, inputs) => {
  const placed = Object.entries(placeErrors(fields, { ...emptyRegistration, ...form }))
  expect(placed.flatMap(([input, message]) => (message ? input : []))).toEqual(inputs)
})

test('someone sent to the code screen without a number can switch to SMS and confirm', async () => {
  await renderApp('/settings', {
    as: 'member',
    // With no stored number, switching to SMS has to ask for one first.
    arrange: (world) => Object.assign(demoUser(world, 'member'), { verified: false, phone: '' }),
  })
  await screen.findByRole('heading', { name: 'Check your email' })
  await userEvent.click(screen.getByRole('button', { name: 'Get the code by SMS instead' }))
  await userEvent.type(screen.getByLabelText('Mobile number'), '0700 000 0')
  // Eight digits are too few to send; the two typed next make ten, and Enter then submits.
  expect(screen.getByRole('button', { name: 'Send the code by SMS' })).toBeDisabled()
  await userEvent.type(screen.getByLabelText('Mobile number'), '42{Enter}')
  await screen.findByText('•••••••042')

  // The page itself displays the six-digit code in this setup, so the test can read it from there.
  const code = screen.getByText(/^\d{6}$/).textContent
  // The leading x checks that a stray letter does not spoil the code.
  await userEvent.type(screen.getByLabelText('Code'), `x${code}{Enter}`)
  await screen.findByText('Your account is confirmed. Welcome to Kelomi!')
  await expectPath('/community')
})
