/*
 * Exercises the feed through the rendered app against a fake network. The tests seed posts with
 * `openFeed`, act mostly through `press`, and then check what is on screen, what was stored or
 * what was sent. Holding, refusing or intercepting a request lets a test choose when an answer
 * arrives and whether it fails.
 */
import { addPost } from '@stand-in/posts/writing'
import { demoUser } from '@stand-in/seed/cast'
import { memberKey } from '@stand-in/world/actors'
import type { PostRecord } from '@stand-in/world/posts'
import type { World } from '@stand-in/world/world'
import { setOnline } from '@testing/device'
import { refuse } from '@testing/fakeNetwork'
import { expectPath, renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'

type Sketch = Partial<PostRecord> & { text: string }

/** The feed with these posts by another member, and no others. */
const openFeed = (posts: Sketch[], path = '/community') =>
  renderApp(path, {
    as: 'member',
    // The existing posts are dropped first, or they would be counted by the checks on articles.
    // Each sketch is spread last, so it can override the author or the actor.
    arrange(world: World) {
      const { id } = demoUser(world, 'brian')
      world.posts = []
      for (const post of posts) addPost(world, { authorId: id, actorKey: memberKey(id), ...post })
    },
  })

/**
 * `findByRole` waits for the element, so a press can directly follow a step that is still
 * rendering.
 */
const press = async (name: string | RegExp, role = 'button') => userEvent.click(await screen.findByRole(role, { name }))

test('a late answer for one tab never reaches another, and only a chosen tab is remembered', async () => {
  const posts = ['Therapy', 'Coaching', 'Wellbeing'].map((topic) => ({ topic, text: `About ${topic}` }))
  const { network } = await openFeed(posts, '/community?feed=wellbeing')
  await screen.findByText('About Wellbeing')
  // Opening a tab by its address is not a choice, so nothing may be stored yet.
  expect(localStorage.getItem('kelomi.feed')).toBeNull()

  // Held so that the Therapy answer arrives only after Coaching is on screen. If answers weren't
  // tied to their tab, the late one would replace the Coaching post.
  const releaseTherapy = network.hold('GET /community/feed?feed=therapy')
  await press('Therapy', 'tab')
  expect(screen.queryByRole('article')).toBeNull()
  await press('Coaching', 'tab')
  await screen.findByText('About Coaching')
  releaseTherapy()
  // This also writes the `seen` value checked at the end of the test.
  await press('Dismiss')
  expect(screen.getByRole('article')).toHaveTextContent('About Coaching')

  // The default tab has no query in its address, yet choosing it is still stored as `for_you`.
  await press('For You', 'tab')
  await expectPath('/community')
  await screen.findByText('About Therapy')
  expect({ ...localStorage }).toMatchObject({ 'kelomi.feed': 'for_you', 'kelomi.community.welcome': 'seen' })
})

test('a failed later page keeps the list, and its retry adds only posts not yet shown', async () => {
  const { network } = await openFeed(Array.from({ length: 12 }, (_, index) => ({ text: `Post ${index}` })))
  network.intercept(/feed.*cursor/, refuse(500, { error: 'Not now.' }))
  await press('Load more')
  await screen.findByText('Not now.')
  const firstPage = await (await fetch('/api/community/feed')).json()
  // The retried page gets the last two posts of the first page put in front, as if the list had
  // shifted in between. Without dropping repeats the screen would show 12 + 2 = 14 articles
  // instead of 12.
  network.intercept(/feed.*cursor/, async (pass) => {
    const page = await (await pass()).json()
    return Response.json({ ...page, items: [...firstPage.items.slice(-2), ...page.items] })
  })
  await press('Try again')
  await screen.findByText('You’re all caught up.')
  expect(screen.getAllByRole('article')).toHaveLength(12)
})

test('without a connection the feed points to what is still there, and recovers', async () => {
  const { network } = await openFeed([{ topic: 'Therapy', text: 'Back again' }])
  await screen.findByText('Back again')
  await setOnline(false)
  // A `TypeError` is what `fetch` rejects with when the network fails, as opposed to an answer
  // with an error status.
  network.intercept('GET /community/feed', () => Promise.reject(new TypeError('Failed to fetch')))
  await press('Therapy', 'tab')
  await screen.findByRole('heading', { name: 'You’re offline' })
  await setOnline(true)
  await press('Try again')
  await screen.findByText('Back again')
})

test('a reaction shows at once, and its failure takes back nothing but the reaction', async () => {
  const { network } = await openFeed([{ text: 'Hello' }])
  // The promise executor runs at once, so `fail` is already the real function when the test calls
  // it. Until then the reaction's request stays pending.
  let fail = () => {}
  const refusal = new Promise<Response>((resolve) => {
    fail = () => resolve(Response.json({ error: 'Not now.' }, { status: 500 }))
  })
  network.intercept(/^PUT .*reaction/, () => refusal)
  await press(/^React/)
  await screen.findByText('1 reaction')
  // Saving falls between the reaction and its refusal. Restoring a copy of the whole post from
  // before the reaction would undo the save too, which the last check would catch.
  await press('Save post')
  fail()
  await screen.findByText('Not now.')
  await waitFor(() => expect(screen.queryByText('1 reaction')).toBeNull())
  expect(screen.getByRole('button', { name: 'Remove from saved' })).toBeVisible()
})

test('a refused block does nothing, and muting drops that one card', async () => {
  const { network, world } = await openFeed([{ text: 'One' }, { text: 'Two' }])
  const card = (await screen.findByText('One')).closest('article') as HTMLElement
  // Blocking stops at the declined confirmation and sends nothing, while muting goes through:
  // hence 0 requests for blocks and 1 mute.
  vi.spyOn(window, 'confirm').mockReturnValue(false)
  for (const item of ['Block', 'Mute MorningMiles']) {
    await userEvent.click(within(card).getByRole('button', { name: 'More options' }))
    await press(item, 'menuitem')
  }
  await waitFor(() => expect(screen.getByRole('article')).toHaveTextContent('Two'))
  expect([network.sent(/blocks/).length, world.mutes.length]).toEqual([0, 1])
})

test('a held re-share offers support and does not claim success', async () => {
  await openFeed([{ text: 'Hello' }])
  await press('Share')
  await userEvent.type(await screen.findByLabelText(/Add a few words/), 'I feel hopeless')
  await press('Share on Kelomi')
  await screen.findByRole('dialog', { name: 'You’re not on your own' })
  // Checked only after the dialog has appeared; any earlier, the text could be absent merely
  // because no answer had come yet.
  expect(screen.queryByText('Shared to your profile.')).toBeNull()
})
