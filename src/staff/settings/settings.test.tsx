/*
 * Works the settings page through the rendered app as staff would, and checks both what the fields
 * show and what is sent to the server.
 */
import { defaultSettings } from '@stand-in/world/settings'
import { renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * Gives the field back, so a test can look at it again after later steps.
 */
async function retype(label: string | RegExp, text: string) {
  const field = await screen.findByLabelText(label)
  await userEvent.clear(field)
  await userEvent.type(field, text)
  return field
}

test('numbers are stored in their own units, an unfinished crisis line is only shown, and no other key is sent', async () => {
  const { network } = await renderApp('/admin/settings', {
    as: 'staff',
    // An extra key in the stored settings, there to show that it does not travel back with the
    // save.
    arrange: (world) => Object.assign(world.settings, { revision: 7 }),
  })
  await retype('therapist commission %', '12.05')
  // This field keeps whole minutes, so 1.5 is rounded to 2.
  const urgent = await retype('urgent, respond within (min)', '1.5')
  // The third part of the first line is left out of what is sent, and so is the second line, which
  // has no number yet. Both stay on screen until the save.
  const lines = await retype(/^Crisis lines/, 'Police | 999 | dropped{Enter}Unfinished')
  expect(urgent).toHaveValue(2)
  expect(lines).toHaveValue('Police | 999 | dropped\nUnfinished')

  await userEvent.click(screen.getByText('Save changes'))
  await screen.findByText('Settings saved and audited.')
  const expected = defaultSettings()
  expected.commissionBps.therapist = 1205
  expected.safeguarding.slaMinutes.urgent = 2
  expected.safeguarding.crisisLines = [{ name: 'Police', number: '999' }]
  expect(network.sent('PATCH /admin/settings')[0]?.body).toEqual(expected)
  // After the save the box shows the stored list, and with no edit left the button is off again.
  await screen.findByDisplayValue('Police | 999')
  expect(screen.getByText('Save changes')).toBeDisabled()
})

test('a refused save names its faults and keeps the edit', async () => {
  await renderApp('/admin/settings', { as: 'staff' })
  const refund = await retype('Late cancellation refund %', '150')
  await userEvent.click(screen.getByText('Save changes'))
  await screen.findByText(/"booking.lateCancelRefundPct": "This can be 100 at most."/)
  expect(refund).toHaveValue(150)
  expect(screen.getByText('Save changes')).toBeEnabled()
})
