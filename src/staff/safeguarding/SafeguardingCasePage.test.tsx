/*
 * Checks the safeguarding pages through the rendered app: moving a case and adding a note, then
 * the warnings on the list.
 */
import { found } from '@stand-in/http/refusal'
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

test('an escalation needs its agency, and a note alone keeps the chosen move', async () => {
  await renderApp((world) => `/admin/safeguarding/${world.cases[0]?.id}`, { as: 'staff' })
  await userEvent.selectOptions(await screen.findByLabelText('Move to'), 'Escalated externally')
  await userEvent.type(screen.getByLabelText('Note'), 'Rang twice')
  await userEvent.click(screen.getByText('Add note only'))
  await screen.findByText(/, Rang twice/)
  expect(screen.getByLabelText('Note')).toHaveValue('')
  // The move is still set to an external escalation, so the button waits for an agency; the
  // cleared note is not what holds it back.
  expect(screen.getByText('Update status')).toBeDisabled()

  await userEvent.type(screen.getByLabelText(/Agency/), 'Red Cross')
  await userEvent.click(screen.getByText('Update status'))
  await screen.findByText(/Contacted Red Cross/)
  // A completed update resets the move, unlike the note before it.
  expect(screen.getByLabelText('Move to')).toHaveValue('')
})

test('the list warns of a missing owner and marks overdue cases', async () => {
  await renderApp('/admin/safeguarding', {
    as: 'staff',
    // Runs on the world's data to set up both conditions: no owner's name, and a first case due in
    // 1970 and so long overdue.
    arrange: (world) => {
      world.settings.safeguarding.ownerName = ''
      found(world.cases[0]).slaDueAt = new Date(0).toISOString()
    },
  })
  await screen.findByText(/No safeguarding owner is configured/)
  expect(screen.getAllByText(/ · OVERDUE$/)).not.toHaveLength(0)
})
