/*
 * Drives the provider service screens in the rendered app against a simulated network and a seeded
 * world. The tests look both at the requests that were sent and at what the world holds
 * afterwards. Three of them start from openServiceForm with the same two session types; the last
 * one starts from the list of providers.
 */
import { found } from '@stand-in/http/refusal'
import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { loseAnswer, refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

const reasonField = () => screen.getByLabelText(/^Reason for the change/)

/**
 * Opens a therapist's user page as staff and unfolds the service editor. The returned profile is
 * the world's own record, so later checks on it see what was really stored.
 */
async function openServiceForm() {
  const app = await renderApp((world) => `/admin/users/${demoUser(world, 'therapist').id}`, {
    as: 'staff',
    arrange(world) {
      const terms = { kind: 'session', format: 'video', durationMin: 50, active: true } as const
      // One price has odd cents and shows rounded as 2501, so saving the shown value would change
      // it. The other shows exactly, as 1000.
      demoProfile(world, 'therapist').offerings = [
        { ...terms, id: 'odd', title: 'Odd', priceMinor: 250_050 },
        { ...terms, id: 'round', title: 'Round', priceMinor: 100_000 },
      ]
    },
  })
  await userEvent.click(await screen.findByText('Edit service'))
  return { ...app, profile: demoProfile(app.world, 'therapist') }
}

test('saving sends only the prices that were edited: not a rounded one, nor one added meanwhile', async () => {
  const { network, profile } = await openServiceForm()
  // The "0" lands behind the shown 1000 and makes 10000, which is the 1_000_000 expected in the
  // request below.
  await userEvent.type(screen.getByLabelText('Price for Round'), '0')
  await userEvent.type(screen.getByLabelText('Languages (comma separated)'), ', ,Luo,')
  await userEvent.type(reasonField(), 'Agreed')

  await userEvent.click(screen.getByText('Add a session type'))
  await userEvent.selectOptions(screen.getByLabelText('Kind'), 'package')
  await userEvent.type(screen.getByLabelText('Title'), 'Added')
  await userEvent.type(screen.getByLabelText('Price for the whole package (KES)'), '8000')
  // Enter submits the new session type. The check for PATCH requests below then proves that it did
  // not save the service as well.
  await userEvent.type(screen.getByLabelText('Reason (recorded)'), 'New{Enter}')
  expect(await screen.findByLabelText('Price for Added')).toHaveValue('8000')
  expect(network.sent(/^PATCH/)).toEqual([])

  // Built before saving, because the stored profile gains "Luo" by the save and the list would
  // then hold it twice.
  const languages = [...profile.languages, 'Luo']
  await userEvent.click(screen.getByText('Save service'))
  await screen.findByText('Provider service saved.')
  // Two requests in order: the profile without a status, as that was not changed, then the one
  // edited price. Neither "Odd" nor "Added" is among them.
  expect(network.sent(/^PATCH/).map(({ body }) => body)).toEqual([
    { reason: 'Agreed', headline: profile.headline, intro: profile.intro, tags: profile.tags, languages },
    { reason: 'Agreed', priceMinor: 1_000_000 },
  ])
  // The count and cadence were not touched in the form, so these are the starting values from
  // blankOffering.
  expect(profile.offerings).toMatchObject([
    { priceMinor: 250_050 },
    {},
    { priceMinor: 800_000, sessionsCount: 4, cadence: 'weekly' },
  ])
})

test('the switch wants a reason first, and a failed save sends no prices', async () => {
  const { network } = await openServiceForm()
  const offered = screen.getByLabelText('Offer Odd')
  // The reason is still empty, so this click must end in the message and leave the switch on.
  await userEvent.click(offered)
  await screen.findByText('Type a reason first (it goes in the audit log).')
  expect(offered).toBeChecked()

  await userEvent.type(reasonField(), 'Fully booked')
  await userEvent.click(offered)
  await waitFor(() => expect(offered).not.toBeChecked())

  // Set up after the switch has worked, so that only the coming save is refused.
  network.intercept(/^PATCH \/admin\/providers/, refuse(500, { error: 'Not now.' }))
  await userEvent.type(screen.getByLabelText('Price for Round'), '0')
  await userEvent.click(screen.getByText('Save service'))
  await screen.findByText('Not now.')
  // The one request is the switch's own. The edited price was never sent, because the profile goes
  // first and failed.
  expect(network.sent(/^PATCH \/admin\/offerings/)).toHaveLength(1)
})

test('a price saved before a failure can be put back', async () => {
  const { network, profile } = await openServiceForm()
  await userEvent.type(screen.getByLabelText('Headline'), ' Saved')
  await userEvent.type(screen.getByLabelText('Price for Round'), '0')
  // The new price is stored but its answer gets lost, so the form sees a failure although the
  // world has changed.
  network.intercept('PATCH /admin/offerings/round', loseAnswer)
  await userEvent.type(reasonField(), 'Agreed{Enter}')
  // The new headline in the summary shows that the profile was loaded again despite the failure.
  await screen.findByText(/ · .* Saved$/)
  expect(profile.offerings[1]?.priceMinor).toBe(1_000_000)

  // Takes 10000 back to 1000. That differs from the reloaded price, so it is sent; compared with
  // the price from before the first save it would look unchanged, and the higher one would stay.
  await userEvent.type(screen.getByLabelText('Price for Round'), '{Backspace}')
  await userEvent.click(screen.getByText('Save service'))
  await screen.findByText('Provider service saved.')
  expect(profile.offerings[1]?.priceMinor).toBe(100_000)
})

test('an introduction is hidden once, however often Confirm is pressed', async () => {
  const { network } = await renderApp('/admin/providers', { as: 'staff' })
  await userEvent.click(found((await screen.findAllByText('Hide intro'))[0]))
  const dialog = within(screen.getByRole('dialog'))
  await userEvent.type(dialog.getByLabelText('Reason / note to provider'), 'Holds a number ')
  // Keeps the request pending, so that the second press of the double click falls while the first
  // is still running.
  const release = network.hold(/moderate$/)
  await userEvent.dblClick(dialog.getByText('Confirm'))
  expect(dialog.getByText('Confirm')).toBeDisabled()

  release()
  await screen.findByText('Unhide intro')
  expect(screen.queryByRole('dialog')).toBeNull()
  // One request for two presses, and the note goes out as typed, with its trailing space.
  expect(network.sent(/moderate$/).map(({ body }) => body)).toEqual([{ hideIntro: true, note: 'Holds a number ' }])
})
