/*
 * Drives the report dialog from the empty form to the thank-you screen, with two kinds of failed
 * send in between. Failures are injected through `network`, and the outcome is checked both on the
 * screen and in the cases of `world`.
 */
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { SafetyReportDialog } from './SafetyReportDialog'

test('a report survives a failed send, opens a case and ends with numbers that dial', async () => {
  const { world, network } = await renderApp('/', { as: 'member', content: <SafetyReportDialog onClose={() => {}} /> })
  await userEvent.click(await screen.findByLabelText(/This is urgent/))
  await userEvent.selectOptions(screen.getByLabelText("What's happening?"), 'self_harm')
  const send = screen.getByRole('button', { name: 'Send report' })
  await userEvent.type(screen.getByLabelText('Tell us more'), 'My friend')
  // 'My friend' has 9 characters, one short of the form's minimum of 10; the '!' typed next makes
  // up the difference.
  expect(send).toBeDisabled()
  await userEvent.type(screen.getByLabelText('Tell us more'), '!')

  network.intercept('POST /safety/reports', refuse(500, { error: 'Not just now.' }))
  await userEvent.click(send)
  await screen.findByText('Not just now.')
  // A successful status with a web page for a body, as a Wi-Fi sign-in page gives, must count as a
  // failed send.
  network.intercept('POST /safety/reports', async () => new Response('<p>Sign in to the Wi-Fi</p>'))
  await userEvent.click(send)
  await screen.findByText(/Something went wrong/)
  await userEvent.click(send)

  await screen.findByRole('dialog', { name: 'Thank you for telling us' })
  // The full description shows that neither failure cleared the form. Consent was never clicked,
  // so `true` is the form's starting value.
  expect(world.cases.at(-1)).toMatchObject({ description: 'My friend!', severity: 'urgent', consentToContact: true })
  expect(screen.getByRole('link', { name: '999 / 112' })).toHaveAttribute('href', 'tel:999')
  expect(screen.getByRole('link', { name: '+254 722 178 177' })).toHaveAttribute('href', 'tel:+254722178177')
})
