import type { Page } from '@playwright/test'
import sharp from 'sharp'
import { found } from '../stand-in/http/refusal'
import { addPost } from '../stand-in/posts/writing'
import { demoUser } from '../stand-in/seed/cast'
import { memberKey } from '../stand-in/world/actors'
import type { PostRecord } from '../stand-in/world/posts'
import type { World } from '../stand-in/world/world'
import { button, press } from './support/controls'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const clip = 'stand-in/posts/seed/shore.webm'

/**
 * Matches text anywhere in the card, so a re-share that quotes a post matches too; look such a
 * card up by its own words.
 */
const card = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text })
const postButton = (page: Page) => button(page, 'Post').first()

/**
 * `fields` is spread last, so a caller can override the author or the text as well.
 */
function postByMember(world: World, text: string, fields: Partial<PostRecord> = {}) {
  const { id } = demoUser(world, 'member')
  return addPost(world, { authorId: id, actorKey: memberKey(id), text, ...fields })
}

/**
 * Takes `open` as a function so that the wait for the chooser starts before the click; a promise
 * passed in would already be running.
 */
async function pick(page: Page, open: () => Promise<unknown>, files: Parameters<Page['setInputFiles']>[1]) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(files)
}

test('a newcomer picks a nickname and posts a large transparent picture, scaled and laid on white', async ({
  page,
  signIn,
  standIn: { world },
}) => {
  const watcher = watchPage(page)
  // Without a nickname the member is asked for one before posting, as a newcomer would be.
  demoUser(world, 'member').nickname = ''
  // Transparent black: if the alpha were simply dropped, the stored picture would come out black.
  const background = { r: 0, g: 0, b: 0, alpha: 0 }
  const buffer = await sharp({ create: { width: 4000, height: 3000, channels: 4, background } })
    .png()
    .toBuffer()
  await signIn(page, 'member')
  await page.goto('/community')
  await page.getByRole('link', { name: 'Photo', exact: true }).click()
  await page.getByLabel('Nickname', { exact: true }).fill('Kilele')
  // Saving the nickname goes on to open the file chooser that the Photo link was meant for.
  await pick(page, () => button(page, 'Save and continue').click(), { name: 'sky.png', mimeType: 'image/png', buffer })
  await page.getByLabel('Alt text').fill('An empty sky')
  await page.getByLabel('Post text').fill('Room to breathe')
  await expect(postButton(page)).toBeEnabled()
  expect(await watcher.problems()).toEqual([])
  await postButton(page).click()

  await page.getByRole('article', { name: 'Post by Kilele' }).getByRole('button', { name: 'An empty sky' }).click()
  await expect(page.getByRole('dialog', { name: 'Photo viewer' })).toContainText('An empty sky')
  const stored = sharp(found(world.files.find(({ name }) => name === 'sky.jpg')).bytes)
  // 4000 by 3000 is scaled by 0.4, which keeps the proportions.
  expect(await stored.metadata()).toMatchObject({ format: 'jpeg', width: 1600, height: 1200 })
  // Three channels, so no alpha is left, and a lowest value of 255 in each means that no pixel is
  // darker than white.
  expect((await stored.stats()).channels.map(({ min }) => min)).toEqual([255, 255, 255])
})

test('a video shows its poster and progress, can be cancelled, and is saved as a draft and then published', async ({
  page,
  signIn,
  standIn: { world },
}) => {
  await signIn(page, 'member')
  await page.goto('/community/new')
  // The empty handler never answers, which keeps the upload in progress until it is cancelled.
  // `times: 1` lets the second upload through.
  await page.route('**/api/community/media', () => {}, { times: 1 })
  const sent = page.waitForRequest('**/api/community/media')
  await pick(page, () => button(page, 'Video').click(), clip)
  await expect(page.getByText(/^Uploading \d+%$/)).toBeVisible()
  await expect(page.locator('main img[src^="blob:"]')).toBeVisible()
  // Cancelling before the request has left would give no failed request to wait for below.
  await sent
  const aborted = page.waitForEvent('requestfailed')
  await press(page, 'Cancel upload')
  await aborted
  await expect(page.getByLabel('Alt text')).toBeHidden()

  await pick(page, () => button(page, 'Video').click(), clip)
  await page.getByLabel('Post text').fill('The tide coming in')
  await press(page, 'Save draft')
  await expect(page).toHaveURL(/\/community\/u\/m_\w+\?tab=drafts$/)
  // The same record is checked again after publishing, when its audience has gone from private to
  // public.
  const draft = found(world.posts.find(({ text }) => text === 'The tide coming in'))
  expect(draft).toMatchObject({ audience: 'private', media: [{ kind: 'video', width: 640, height: 480 }] })

  await card(page, draft.text).getByRole('button', { name: 'More options' }).click()
  await page.getByRole('menuitem', { name: 'Edit post' }).click()
  await postButton(page).click()
  await expect(page).toHaveURL(`/community/post/${draft.id}`)
  await expect(page.locator('video')).toHaveAttribute('poster', /^\/api\/files\/\w+$/)
  await press(page, 'Turn sound on')
  await expect(button(page, 'Turn sound off')).toBeVisible()
  expect(draft).toMatchObject({ status: 'published', audience: 'public' })
})

test('another member reacts, comments, replies, follows, re-shares and reports', async ({
  page,
  signIn,
  standIn: { world },
}) => {
  const post = postByMember(world, 'I finally made the phone call.')
  // Clears existing follows so that the button reads "Follow" when the test reaches it.
  world.follows = []
  await signIn(page, 'brian@kelomi.test')
  await page.goto('/community')
  const shown = card(page, post.text)
  await shown.getByRole('button', { name: /^React/ }).click({ button: 'right' })
  await press(page, 'Supportive')
  await expect(shown).toContainText('1 reaction')
  await expect.poll(() => Object.values(post.reactions)).toEqual(['support'])

  await shown.getByRole('link', { name: 'Comment', exact: true }).click()
  const box = page.getByRole('textbox', { name: 'Comment' })
  await expect(box).toBeFocused()
  await box.fill('That took courage.')
  await press(page, 'Send comment')
  await press(page, 'Reply')
  await box.fill('How did it go?')
  await press(page, 'Send comment')
  // One list item holds both texts, so the reply sits inside the comment it answers.
  await expect(page.getByRole('listitem').filter({ hasText: 'That took courage.' })).toContainText('How did it go?')

  await page.getByRole('link', { name: 'Sunbird, Member' }).click()
  await press(page, 'Follow')
  await expect(button(page, 'Following')).toBeVisible()
  await page.goBack()
  // Going back returns to the comment view with its box focused, not just to the post.
  await expect(box).toBeFocused()

  await press(page, 'Share')
  await page.getByLabel('Add a few words').fill('My turn tomorrow.')
  await press(page, 'Share on Kelomi')
  await expect(page.getByText('Shared to your profile.')).toBeVisible()

  await press(page, 'More options')
  await page.getByRole('menuitem', { name: 'Report post' }).click()
  await page.getByLabel('What’s wrong?').selectOption('Privacy violation')
  await press(page, 'Send report')
  await expect(page).toHaveURL('/community')
  await expect(card(page, 'My turn tomorrow.')).toContainText(post.text)
  expect(world.communityReports.at(-1)).toMatchObject({ targetId: post.id, category: 'privacy', status: 'pending' })
})

test('the feed pages by itself to its end, and late pictures move nothing', async ({ page, signIn }) => {
  const watcher = watchPage(page)
  // A placeholder until the promise's executor, which runs at once, replaces it with the real
  // `resolve`.
  let releasePictures = () => {}
  const released = new Promise<void>((resolve) => {
    releasePictures = resolve
  })
  await page.route('**/media/*/*.jpg', (route) => released.then(() => route.continue()))
  await signIn(page, 'member')
  // The default wait for the load event could hang, as the pictures are held back until later.
  await page.goto('/community', { waitUntil: 'commit' })
  const fifth = page.getByRole('article').nth(4)
  await fifth.waitFor()
  // Fonts that arrive late would shift the text and be mistaken for movement caused by the
  // pictures.
  await page.evaluate(() => document.fonts.load('1em Figtree').then(() => document.fonts.load('1em Fraunces')))
  const before = await fifth.boundingBox()
  releasePictures()
  await expect(page.locator('article button img').first()).toHaveJSProperty('naturalWidth', 960)
  expect(await fifth.boundingBox()).toEqual(before)

  // Each page of posts makes a new last article, so scrolling is repeated until the closing line
  // turns up.
  await expect(async () => {
    await page.getByRole('article').last().scrollIntoViewIfNeeded()
    await expect(page.getByText('You’re all caught up.')).toBeAttached({ timeout: 500 })
  }).toPass()
  await page.evaluate(() => scrollTo(0, 0))
  expect(await watcher.problems()).toEqual([])
})

test('in the app, a held touch opens the reactions, back closes them, and a link goes to the native share sheet', async ({
  androidApp,
  standIn: { world },
}) => {
  const { page, calls } = androidApp
  const post = postByMember(world, 'Sun on the step.')
  await androidApp.signIn('member')
  await page.goto('/community')
  const react = card(page, post.text).getByRole('button', { name: /^React/ })
  // A trial click scrolls the button into view and waits for it to hold still without pressing it,
  // so the box measured next stays valid for the raw touch.
  await react.click({ trial: true })
  const { x, y } = found(await react.boundingBox())
  const touch = await page.context().newCDPSession(page)
  // No `touchEnd` follows until the reactions show, which is what makes this a held touch; the
  // point lies 20 pixels inside the button.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x + 20, y: y + 20 }] })
  await expect(page.getByRole('group', { name: 'Reactions' })).toBeVisible()
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await press(page, 'Like')
  await expect.poll(() => Object.values(post.reactions)).toEqual(['like'])

  await page
    .getByRole('button', { name: /^Like\. Tap/ })
    .first()
    .click({ button: 'right' })
  await expect(page.getByRole('group', { name: 'Reactions' })).toBeVisible()
  await androidApp.pressBack()
  await expect(page.getByRole('group', { name: 'Reactions' })).toBeHidden()

  await card(page, post.text).getByRole('button', { name: 'Share' }).click()
  await press(page, 'More apps')
  // The link has to carry the service's public origin, to be of use outside the app.
  await expect
    .poll(() => calls.find(({ name }) => name === 'Share.share')?.options.url)
    .toBe(`${androidApp.serviceOrigin}/community/post/${post.id}`)
})

test('on a post opened from a shared link, a comment comes into view and "Back" leads to the feed', async ({
  page,
  signIn,
  standIn: { world },
}) => {
  // Forty lines make the post tall, so that a new comment would not be in view by itself.
  const post = postByMember(world, 'Passed on by a friend.\n'.repeat(40))
  await signIn(page, 'brian@kelomi.test')
  await page.goto(`/community/post/${post.id}`)
  await page.getByRole('textbox', { name: 'Comment' }).fill('Thank you for this.')
  await press(page, 'Send comment')
  await expect(page.getByRole('listitem').filter({ hasText: 'Thank you for this.' })).toBeInViewport({ ratio: 1 })
  await press(page, 'Back')
  await expect(page).toHaveURL('/community')
})
