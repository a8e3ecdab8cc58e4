/*
 * Renders the whole app at a service's address and checks where its links and form lead. The table
 * test replaces the application answer of the network to walk through the statuses, while the
 * other two rely on what the signed-in persona already holds. Queries go by role and accessible
 * name, so a changed label or a lost heading role fails here too.
 */
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * A null status passes through && and gives { application: null }, the answer for someone who has
 * not applied. It returns a function so that each request gets a fresh Response, whose body can be
 * read just once.
 */
const withStatus = (status: string | null) => () => Response.json({ application: status && { status } })

test.each([
  ['therapist', null, 'Start professional screening', 'apply'],
  ['therapist', 'changes_requested', 'Continue your screening', 'apply'],
  ['therapist', 'pending_review', 'View your screening status', 'status'],
  ['peer', 'draft', 'Continue application', 'apply'],
  ['peer', 'rejected', 'View application status', 'status'],
])('the %s page with a %s application offers "%s"', async (type, status, name, page) => {
  await renderApp(`/services/${type}`, {
    as: 'member',
    arrange: (_world, network) => network.intercept(`GET /applications/${type}`, withStatus(status)),
  })
  expect(await screen.findByRole('link', { name })).toHaveAttribute('href', `/services/${type}/${page}`)
})

test('"Both" leads to the coaching form even when an application was submitted', async () => {
  await renderApp('/services/mentor', { as: 'mentor' })
  expect(await screen.findByRole('button', { name: 'Apply to become a coach or mentor' })).toBeDisabled()
  await userEvent.click(await screen.findByRole('radio', { name: 'Mentorship Submitted' }))
  // getByRole throws when nothing matches, so this line is a check without an expect. It shows
  // that the button's label has changed before "Both" is chosen.
  screen.getByRole('button', { name: 'View your screening status' })

  await userEvent.click(screen.getByRole('radio', { name: 'Both' }))
  await userEvent.click(screen.getByRole('button', { name: 'Apply to become a coach or mentor' }))
  await expectPath('/services/coach/apply?also=mentor')
})

test('an unknown service leads to the hub, which gives each service its next step', async () => {
  // "constructor" is a name every plain object inherits, so a bare lookup in a table of services
  // would find something. The page must still treat it as unknown.
  await renderApp('/services/constructor', { as: 'coach' })
  await expectPath('/services')
  expect(await screen.findByRole('link', { name: 'Active' })).toHaveAttribute('href', '/provider/coach')
  expect(screen.getByRole('link', { name: 'Learn more', description: 'Become a Buddy' })).toHaveAttribute(
    'href',
    '/services/peer',
  )
})
