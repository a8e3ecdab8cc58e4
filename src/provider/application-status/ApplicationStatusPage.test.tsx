/*
 * Renders the app at status addresses as different test members and checks what they see and where
 * they are sent. Tables of cases cover the standings and the redirects, and the last test covers
 * refused requests and a new credential.
 */
import { found } from '@stand-in/http/refusal'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

// A row holds the account, the service type, the label of the current progress step, a text to
// wait for, and whether the credentials card is there. An undefined step means that no step is
// marked as current.
test.each([
  ['buddy.draft', 'peer', 'Submitted', 'Continue application', false],
  ['buddy.assisted', 'peer', 'Reviewed', /^Assisted verification requested/, false],
  ['buddy.approved', 'peer', 'Orientation', 'start your orientation', false],
  ['therapist.changes', 'therapist', 'Submitted', 'Update application', true],
  ['therapist.approved', 'therapist', 'Onboarding', 'Continue onboarding', true],
  ['coach.approved', 'coach', 'Onboarding', 'Start camera check', true],
  ['mentor.suspended', 'mentor', 'Submitted', 'Suspended.', true],
  ['coach', 'coach', undefined, 'Go to your workspace', true],
  ['therapist.pending', 'therapist', undefined, 'Credential review', true],
  ['mentor.pending', 'mentor', undefined, 'Not yet required', false],
])('%s sees where things stand', async (handle, type, step, text, hasCredentials) => {
  await renderApp(`/services/${type}/status?also=mentor`, { as: `${handle}@kelomi.test` })
  // This wait has to come first: the checks below do not wait, and those for an absent text would
  // pass on a page that is still loading.
  await screen.findByText(text)
  expect(document.querySelector('[aria-label="Progress"] [aria-current]')?.lastChild?.textContent).toBe(step)
  expect(screen.queryByText('Credentials & documents') !== null).toBe(hasCredentials)
  expect(screen.queryByText('You also chose mentorship.')).toBeNull()
})

// 'coach' is a real service without an application; 'wizard' is no service type, so it leads to
// the list.
test.each([
  ['/services/coach/status', '/services/coach'],
  ['/services/wizard/status', '/services'],
])('%s leads a member who has not applied to %s', async (from, to) => {
  await renderApp(from, { as: 'member' })
  await expectPath(to)
})

test('the page does without the profile and the course, and takes another credential', async () => {
  await renderApp('/services/therapist/status', {
    as: 'therapist.approved@kelomi.test',
    // The pattern covers the provider's own profile and any path that begins with /orientation.
    arrange: (_world, network) => network.intercept(/^GET \/(providers\/me|orientation.*)$/, refuse(500), 2),
  })
  await screen.findByText('Short sections with practice questions.')
  await userEvent.type(screen.getByLabelText('Title'), 'Trauma care')
  await userEvent.type(screen.getByLabelText('Issued by'), 'Menengai')
  const scan = new File(['scan'], 'trauma.pdf', { type: 'application/pdf' })
  await userEvent.upload(found(document.querySelector<HTMLElement>('input[type=file]')), scan)
  await userEvent.click(screen.getByText('Submit for verification'))
  await screen.findByText('pending')
  // The form is cleared before the standing reloads, so the title is already empty here.
  expect(screen.getByLabelText('Title')).toHaveValue('')
})
