/*
 * Drives the whole post page through the rendered app, against a simulated world and network.
 * `openPost` seeds two posts and then runs the test's own `arrange`; `press` and `send` wait for
 * their control before using it. Several tests hold a request and release it later, to fix the
 * order in which answers arrive.
 */
import { addPost } from '@stand-in/posts/writing'
import { demoProfile, demoUser } from '@stand-in/seed/cast'
import { memberKey, providerKey } from '@stand-in/world/actors'
import { nowIso } from '@stand-in/world/time'
import type { World } from '@stand-in/world/world'
import { setVisible } from '@testing/device'
import { renderApp } from '@testing/renderApp'
import { act, screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'

function byBrian(world: World) {
  const { id } = demoUser(world, 'brian')
  return { authorId: id, actorKey: memberKey(id) }
}

/**
 * The text comes from the id, so id '11' reads "Comment 11", which is what the tests look up. With
 * a `parentId` the comment is a reply, otherwise it is top level.
 */
function addComment(world: World, id: string, parentId: string | null = null) {
  const comment = { id, text: `Comment ${id}`, postId: 'first', parentId, likedBy: [], createdAt: nowIso(world) }
  world.comments.push({ ...comment, ...byBrian(world), status: 'visible' })
}

const openPost = ({ as = 'member', arrange }: Parameters<typeof renderApp>[1] = {}) =>
  renderApp('/community/post/first', {
    as,
    arrange(world, network) {
      // The posts go in before the test's own `arrange`, so that the comments it adds already have
      // their post.
      for (const id of ['first', 'second']) addPost(world, { id, text: `The ${id} post`, ...byBrian(world) })
      arrange?.(world, network)
    },
  })

const press = async (name: string | RegExp, area: Pick<typeof screen, 'findByRole'> = screen) =>
  userEvent.click(await area.findByRole('button', { name }))

async function send(text: string) {
  await userEvent.type(await screen.findByRole('textbox', { name: 'Comment' }), text)
  await press('Send comment')
}

/**
 * Narrows later queries to the list item around the text, since buttons such as Reply can occur
 * once for each comment.
 */
const commentOf = async (text: string) => within((await screen.findByText(text)).closest('li') as HTMLElement)

test('commenting leaves the reaction and the save on the card', async () => {
  const { network } = await openPost()
  await press(/^React/)
  await press('Save post')
  await send('  Well said')
  // The `p` selector keeps text still sitting in the comment box from counting as the posted
  // comment.
  await screen.findByText('Well said', { selector: 'p' })
  expect(network.sent(/^POST .*comments/)[0]?.body).toEqual({ text: '  Well said', parentId: null })
  expect(screen.getByRole('button', { name: /^Love/ })).toBePressed()
  expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeVisible()
})

test.each([
  ['open', true],
  ['closed', false],
])('a reply shows under a parent from the second page whose replies were %s', async (_state, open) => {
  await openPost({
    arrange(world) {
      // Comment 11 has to fall outside the first page, or the test would not cover a parent that a
      // reload takes out of the loaded pages.
      for (let number = 1; number <= 11; number++) addComment(world, String(number))
      addComment(world, 'earlier', '11')
    },
  })
  await press('More comments')
  const parent = await commentOf('Comment 11')
  // With the replies open, a page of them is already loaded when the new one arrives. With them
  // closed, `useReplies` fetches that page itself because of the new reply. Both ways must show
  // the earlier reply too.
  if (open) await press('View 1 reply', parent)
  await press('Reply', parent)
  await send('Me too')
  await screen.findByText('Reply posted.')
  // Sending a reply reloads the list, and this button returns once the list is back at its first
  // page. The parent is then in view only because `useComments` kept it, so it is looked up
  // afresh.
  await screen.findByRole('button', { name: 'More comments' })
  const replies = await commentOf('Comment 11')
  await replies.findByText('Comment earlier')
  // The new reply can come both from the fetched page and from the member's own list, yet it must
  // be shown once.
  expect(replies.getAllByText('Me too')).toHaveLength(1)
})

test('an edit that is held opens the support dialog and marks the comment as private', async () => {
  await openPost()
  await send('Today I feel')
  await press('Edit')
  await userEvent.type(screen.getByLabelText('Edit your comment'), ' hopeless')
  await press('Save')
  await screen.findByRole('dialog', { name: 'You’re not on your own' })
  expect(screen.getByText('Only you can see this comment for now.')).toBeVisible()
})

test('a provider’s comment waits for their identity and never goes out under the nickname', async () => {
  let release = () => {}
  const { network, world } = await openPost({
    as: 'buddy',
    // Holds the answer that decides the identity, so the comment is sent while
    // `useCommentIdentity` is still pending.
    arrange: (_world, network) => (release = network.hold('GET /community/me')),
  })
  await send('Here if you need me')
  release()
  await screen.findByText('Here if you need me', { selector: 'p' })
  expect(network.sent(/^POST .*comments/)[0]?.body).toMatchObject({ as: providerKey(demoProfile(world, 'buddy').id) })
})

test('a member without a nickname is asked for one in place of the keyboard', async () => {
  await openPost({ arrange: (world) => (demoUser(world, 'member').nickname = '') })
  await userEvent.click(await screen.findByRole('textbox', { name: 'Comment' }))
  await userEvent.type(await screen.findByLabelText('Nickname'), 'Kilele{Enter}')
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveFocus())
})

test('coming back refreshes the comments, and a late refresh never shows at another post’s address', async () => {
  const { network, world } = await openPost()
  await screen.findByText('No comments yet.')
  addComment(world, 'new')
  // Set after the first load, so it catches only the refresh caused by `setVisible`. The comments
  // request is not held, which is why the new comment can appear while the post's own refresh is
  // still waiting.
  const releaseRefresh = network.hold('GET /community/posts/first')
  await setVisible(true)
  await screen.findByText('Comment new')

  await act(() => {
    // `pushState` fires no `popstate` by itself, so the event is dispatched by hand to make the
    // router read the new address.
    history.pushState(null, '', '/community/post/second')
    window.dispatchEvent(new PopStateEvent('popstate'))
  })
  await screen.findByText('The second post')
  // The first post's answer is let through only after the second post is on screen.
  releaseRefresh()
  await screen.findByText('No comments yet.')
  await press('Save post')
  expect(screen.getByRole('article')).toHaveTextContent('The second post')
})
