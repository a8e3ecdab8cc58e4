/*
 * Tests the member's own profile page in the whole app on a fake network. The tests press controls
 * by their accessible names, then check what is on screen and which requests were sent. Held and
 * refused requests produce the late and failed answers that the page has to cope with.
 */
import { demoUser } from '@stand-in/seed/cast'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

/**
 * Waits for the button to appear, so a press can directly follow a page load or an opening dialog.
 */
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))
/**
 * The sheets close only after their request has succeeded, so this also waits for the save.
 */
const dialogCloses = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

test('saving sends the nickname and the bio only when they changed, even if the bio came late', async () => {
  // Does nothing until arrange swaps in the function that releases the held request.
  let releaseBio = () => {}
  const { network, app } = await renderApp('/profile', {
    as: 'member',
    arrange: (_world, fake) => {
      releaseBio = fake.hold('GET /community/me')
    },
  })
  await press('Edit profile')
  await userEvent.click(screen.getByRole('radio', { name: 'Avatar 07' }))
  // The bio arrives after the avatar was changed. It has to fill the open form without undoing
  // that choice and without counting as an edit.
  releaseBio()
  await screen.findByDisplayValue(/^Learning to rest/)
  await press('Save profile')
  await dialogCloses()

  expect(app().user?.avatar).toBe('av07')
  // The untouched nickname is left out of the request, and an unchanged bio causes no request of
  // its own.
  expect(network.sent('PATCH /me')[0]?.body).not.toHaveProperty('nickname')
  expect(network.sent('PUT /community/me')).toEqual([])
})

test('a refused save keeps the form, and an abandoned one leaves no trace', async () => {
  const { network } = await renderApp('/profile', { as: 'member' })
  await screen.findByText(/^Learning to rest/)
  await press('Edit profile')
  const nickname = () => screen.getByRole('textbox', { name: 'Nickname' })
  await userEvent.type(nickname(), 's')
  await userEvent.type(screen.getByRole('textbox', { name: 'Bio' }), ' And naps.')
  // Waits until the nickname check has passed, so that the refusal below comes from the save
  // itself.
  await screen.findByText('Available')

  network.intercept('PATCH /me', refuse(400, { fields: { nickname: 'Just taken.' } }))
  await press('Save profile')
  await screen.findByText('Just taken.')
  expect(nickname()).toHaveValue('Sunbirds')

  await press('Cancel')
  await press('Edit profile')
  // Reopening starts from the stored values: the typed s is gone. The last check shows the same
  // for the bio, where And rain directly follows the old text without And naps.
  expect(nickname()).toHaveValue('Sunbird')
  await userEvent.type(screen.getByRole('textbox', { name: 'Bio' }), ' And rain.')
  await press('Save profile')
  await dialogCloses()
  expect(screen.getByText(/novels\. And rain\.$/)).toBeInTheDocument()
})

test('a time zone that the device does not list is still the one shown', async () => {
  await renderApp('/profile', {
    as: 'member',
    // Sets the zone before the page is drawn. A select can only show a value it has an option for,
    // so the form must add this one if the device does not list it.
    arrange: (world) => Object.assign(demoUser(world, 'member'), { timezone: 'Etc/GMT-3' }),
  })
  await press('Edit profile')
  expect(screen.getByRole('combobox', { name: 'Time zone' })).toHaveValue('Etc/GMT-3')
})

test('a chosen cover shows and is marked, even when the identity could not be loaded', async () => {
  await renderApp('/profile', {
    as: 'member',
    // The pattern ends after the key, so only the identity is refused and deeper paths, such as an
    // actor's posts, still answer.
    arrange: (_world, network) => network.intercept(/^GET \/community\/actors\/[^/]+$/, refuse(404)),
  })
  await press('Add cover')
  await press('Use cover books')
  await dialogCloses()
  await press('Change cover')
  // Pressed means that the saved cover address equals the preset's picture path.
  expect(screen.getByRole('button', { name: 'Use cover books' })).toBePressed()
  await press('Remove cover')
  await screen.findByRole('button', { name: 'Add cover' })
})

test('unfollowing lowers the count, and saved posts are fetched each time their tab opens', async () => {
  const { network } = await renderApp('/profile', { as: 'member' })
  await press('5 Following')
  const [first] = await within(screen.getByRole('dialog')).findAllByRole('button', { name: 'Following' })
  await userEvent.click(first as HTMLElement)
  await screen.findByRole('button', { name: '4 Following' })
  await press('Close')

  // Leaving the Saved tab unmounts its content, so the second visit asks the network again.
  for (const name of ['Saved', 'About', 'Saved']) await userEvent.click(screen.getByRole('tab', { name }))
  expect(network.sent('GET /community/saved')).toHaveLength(2)
})

test('a look at another tab loses nothing typed about oneself', async () => {
  await renderApp('/profile', { as: 'member' })
  const open = async (name: string) => userEvent.click(await screen.findByRole('tab', { name }))
  await screen.findByText(/^Learning to rest/)
  await open('About')
  await press('Edit')
  await userEvent.type(screen.getByRole('textbox', { name: 'Bio' }), ' And naps.')
  await open('Saved')
  // Queries by role skip hidden elements, so this finds nothing although the editor is still
  // mounted with its text.
  expect(screen.queryByRole('textbox')).toBeNull()
  await open('About')
  expect(screen.getByRole('textbox', { name: 'Bio' })).toHaveDisplayValue(/And naps\.$/)
})
