/*
 * Tests the settings page through the app: what a save sends, and that deletion waits for a
 * confirmation.
 */
import { demoUser } from '@stand-in/seed/cast'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

test('what was never chosen counts as on and as everyone, and only a touched switch is written', async () => {
  // An empty `notify` and a missing `dms` stand for choices never made.
  const me = { nickname: '', bio: '', interests: ['Therapy'], notify: {} }
  const { network } = await renderApp('/community/settings', {
    as: 'member',
    arrange: (_world, fake) => fake.intercept('GET /community/me', () => Response.json({ me })),
  })
  expect(await screen.findByLabelText('When someone mentions me')).toBeChecked()
  await userEvent.click(screen.getByLabelText('New followers'))
  // Therapy is already selected, so pressing it removes it, while Coaching is added; only Coaching
  // is left to save.
  for (const name of ['Therapy', 'Coaching', 'Save']) await userEvent.click(screen.getByRole('button', { name }))

  await screen.findByText('Saved.')
  // The follows switch starts on, so one click stores false, and the untouched kinds stay absent.
  // `dms` is sent all the same, because the form fills in its default.
  expect(network.sent('PUT /community/me')[0]?.body).toEqual({
    bio: '',
    interests: ['Coaching'],
    notify: { follows: false },
    dms: 'everyone',
  })
})

test('everything is deleted only after a yes', async () => {
  // The first question is answered no and the second yes.
  vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true)
  const { world, network } = await renderApp('/community/settings', { as: 'member' })
  const ownPosts = () => world.posts.filter(({ authorId }) => authorId === demoUser(world, 'member').id).length
  // Counted before anything is deleted, since the message has to name this number.
  const count = ownPosts()
  const button = await screen.findByRole('button', { name: 'Delete all my community content' })

  await userEvent.click(button)
  expect(network.sent('DELETE /community/me/content')).toEqual([])
  await userEvent.click(button)
  await screen.findByText(`Deleted ${count} posts and your other community activity.`)
  await expectPath('/community')
  expect(ownPosts()).toBe(0)
})
