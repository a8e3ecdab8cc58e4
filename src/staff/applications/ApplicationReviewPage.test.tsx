/*
 * Checks the staff review page at two levels: the rules for photo addresses and the orientation
 * line as plain functions, then the whole page against a simulated network and world. The page
 * tests alter, refuse or hold responses through network, click and type as staff would, and read
 * the result from the screen, the sent requests and the stored application.
 */
import { found } from '@stand-in/http/refusal'
import { findUserByEmail } from '@stand-in/world/users'
import type { World } from '@stand-in/world/world'
import { refuse } from '@testing/fakeNetwork'
import { letThrough, renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { orientationLine, photoAddress } from './reviewRules'

const applicationOf = (world: World) =>
  found(world.applications.find(({ userId }) => userId === findUserByEmail(world, 'therapist.pending@kelomi.test')?.id))
const path = (world: World) => `/admin/applications/${applicationOf(world).id}`

// Slashes and question marks are encoded, which keeps the whole answer one segment below
// /api/files/. Encoding leaves dots alone, so ".." would still climb a level and has to give null.
test.each([
  ['f1', '/api/files/f1'],
  ['../admin/people/export.csv?', '/api/files/..%2Fadmin%2Fpeople%2Fexport.csv%3F'],
  ['..', null],
  ['', null],
  [['f1'], null],
])('the photo answer %j leads to %s', (answer, address) => expect(photoAddress(answer)).toBe(address))

// bestScore is 4 in each row, yet zero attempts reads "not started", so the score alone must not
// decide the wording.
test.each([
  [true, 1, 'passed (best 4/6)'],
  [false, 2, 'not passed yet (best 4/6, 2 attempts)'],
  [false, 0, 'not started'],
])('orientation, passed %s after %i attempts', (assessmentPassed, attempts, ending) => {
  expect(orientationLine({ sectionsDone: [1, 2, 3], bestScore: 4, assessmentPassed, attempts })).toBe(
    `Sections: 3/4 · Readiness check: ${ending}`,
  )
})

test('documents and photos are used only from a path of ours or a web address', async () => {
  await renderApp(path, {
    as: 'staff',
    // pass fetches the usual answer, which is then altered, so the rest of the record keeps its
    // normal shape.
    arrange: (_world, network) =>
      network.intercept(/^GET \/admin\/applications\//, async (pass) => {
        const record = await (await pass()).json()
        record.application.humanCheck.fileUrl = 'data:image/svg+xml,<svg/>'
        record.credentials = [
          {
            ...record.credentials[0],
            files: ['javascript:alert(1)', '//evil.test', '/api/files/a', 'https://files.test/b'],
          },
        ]
        return Response.json(record)
      }),
  })
  const documents = await screen.findAllByRole('link', { name: /^Document/ })
  // //evil.test starts with a slash but names another host, so it has to be dropped along with the
  // javascript: address. The other two keep their order.
  expect(documents.map((link) => link.getAttribute('href'))).toEqual(['/api/files/a', 'https://files.test/b'])
  expect(screen.queryByAltText('Applicant verification photo')).toBeNull()
})

test('a decision needs its message, keeps it after a failure, and cannot be sent twice', async () => {
  const { world, network } = await renderApp(path, { as: 'staff' })
  await userEvent.click(await screen.findByRole('button', { name: 'Request changes' }))
  const message = screen.getByLabelText(/Message to the applicant/)
  const confirm = screen.getByRole('button', { name: 'Confirm' })
  // Two spaces don't count as a message, yet they are kept: the note sent below is "  Redo",
  // untrimmed.
  await userEvent.type(message, '  ')
  expect(confirm).toBeDisabled()

  await userEvent.type(message, 'Redo')
  network.intercept(/decision$/, refuse(500, { error: 'Not now.' }))
  await userEvent.click(confirm)
  await screen.findByText('Not now.')
  await waitFor(() => expect(confirm).toBeEnabled())

  // Holding the reply keeps the second request under way long enough to see the button disabled.
  const release = network.hold(/decision$/)
  await userEvent.click(confirm)
  expect(confirm).toBeDisabled()
  await letThrough(release)
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  // Index 1 is the second request, as the refused one is recorded too. Its note shows that the
  // text outlived the failure.
  expect(network.sent(/decision$/)[1]?.body).toEqual({ decision: 'request_changes', note: '  Redo' })
  expect(applicationOf(world).status).toBe('changes_requested')
})
