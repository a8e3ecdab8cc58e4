/*
 * Settles an assisted verification request each way from the support page, then looks at the
 * applicant's record in the test world.
 */
import { found } from '@stand-in/http/refusal'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

// A failed verification leaves no status behind, hence undefined in the second case.
test.each([
  ['Verified, passed', 'assisted_passed'],
  ['Could not verify', undefined],
])('"%s" settles the applicant’s check', async (name, status) => {
  const { world } = await renderApp('/admin/support', { as: 'support' })
  const { applicationId } = found(world.supportRequests.find(({ type }) => type === 'assisted_verification'))
  await userEvent.click(await screen.findByText(name))
  // The button goes once the request has left the queue, so the record is read only after the
  // answer has arrived.
  await waitFor(() => expect(screen.queryByText(name)).toBeNull())
  expect(found(world.applications.find(({ id }) => id === applicationId)).humanCheck?.status).toBe(status)
})
