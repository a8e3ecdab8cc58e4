import type { Page } from '@playwright/test'
import { allowanceOf } from '../stand-in/conversations/allowance'
import { isListening, messagesOf } from '../stand-in/conversations/messages'
import { buddyChat, writeMany } from '../stand-in/conversations/testChats'
import { walletBalance } from '../stand-in/world/ledger'
import type { World } from '../stand-in/world/world'
import { press } from './support/controls'
import { expect, test } from './support/fixtures'
import { watchPage } from './support/pageChecks'

const log = (page: Page) => page.getByRole('log')
const bubbles = (page: Page) => log(page).locator('[data-bubble]')
const composer = (page: Page) => page.getByRole('textbox', { name: /^Message/ })
const untilListening = (world: World, userId: string) => expect.poll(() => isListening(world, userId)).toBe(true)

/**
 * Works on any page with a log and a message box, so the chats and the companion share it. It does
 * not wait for the message to appear; callers check that.
 */
async function say(page: Page, text: string) {
  await log(page).waitFor()
  await composer(page).fill(text)
  await composer(page).press('Enter')
}

test('messages, ticks and the unread badge move live between two people', async ({ openAs, standIn: { world } }) => {
  const chat = buddyChat(world, 'juma', 'ian')
  const member = await openAs('juma@kelomi.test')
  const watcher = watchPage(member)
  await member.goto(`/messages/${chat.id}`)
  await untilListening(world, chat.seekerId)
  await say(member, 'Habari?')
  await expect(bubbles(member).getByRole('img', { name: 'Sent' })).toBeVisible()

  const buddy = await openAs('ian@kelomi.test')
  await buddy.goto('/messages')
  await untilListening(world, chat.providerUserId)
  // The buddy has just the list of chats open, which is enough for Delivered but not for Read.
  await expect(bubbles(member).getByRole('img', { name: 'Delivered' })).toBeVisible()
  await say(member, 'Uko?')
  const row = buddy.getByRole('link', { name: /Kaskazi/ })
  const chatsTab = buddy.getByRole('link', { name: /^Chats/ })
  await expect(row).toContainText(/Uko\?\s*2 unread/)
  await expect(chatsTab).toContainText('2')

  await row.click()
  // Opening the chat marks both earlier messages at once, and the sender sees it without a reload.
  await expect(bubbles(member).getByRole('img', { name: 'Read' })).toHaveCount(2)
  await expect(chatsTab).not.toContainText('2')
  await say(buddy, 'Niko. Karibu!')
  await expect(bubbles(member)).toContainText(['Habari?', 'Uko?', 'Niko. Karibu!'])
  await expect(member.getByText('8 messages left')).toBeVisible()
  expect(await watcher.problems()).toEqual([])
})

test('the allowance runs out, a pack is bought through a top-up, and the chat goes on', async ({
  openAs,
  standIn: { world },
}) => {
  const chat = buddyChat(world, 'moraa')
  // Leaves exactly one free message. It is set before the page opens, so the first count shown is
  // already 1.
  allowanceOf(world, chat.id).freeUsed.text = world.settings.freeAllowance.textMessagesPerWeek - 1
  const page = await openAs('moraa@kelomi.test')
  await page.goto(`/messages/${chat.id}`)
  await expect(page.getByText('1 message left')).toBeVisible()
  await say(page, 'My last free one')

  await press(page, 'Continue with 50 messages')
  await press(page, 'Top up with M-Pesa')
  await page.getByLabel('M-Pesa phone number').fill('0712345678')
  await press(page, 'Pay KES 100')
  await press(page, 'Simulate success')
  await expect(page.getByText('Pack added. Happy chatting!')).toBeVisible()

  await say(page, 'And on we go')
  // The pack's 50 messages pay for this one, 50 − 1 = 49, while the free allowance stays used up.
  await expect(page.getByText('0 messages left + 49 from packs')).toBeVisible()
  // What was topped up went into the pack in full, with nothing charged twice or left over.
  expect(walletBalance(world, chat.seekerId)).toBe(0)
})

test('a call rings on another screen, is answered and ended', async ({ openAs, standIn: { world } }) => {
  const chat = buddyChat(world, 'member')
  const [member, buddy] = [await openAs('member'), await openAs('buddy')]
  // Any page but the chat will do: the call has to ring wherever the buddy is, and answering must
  // lead to the chat.
  await buddy.goto('/terms')
  await member.goto(`/messages/${chat.id}?voice=1`)
  // Both connections must be up before the call starts, or the ring could go out while nobody is
  // there to hear it.
  await untilListening(world, chat.providerUserId)
  await untilListening(world, chat.seekerId)
  await press(member, 'Start call (5 min)')

  await press(buddy, 'Answer')
  await expect(buddy.getByText('Sunbird is calling (voice).')).toBeVisible()
  await press(buddy, 'Join')
  await expect(buddy.frameLocator('iframe[title=Call]').getByText('This is not a real call')).toBeVisible()
  await expect(buddy).toHaveURL(`/messages/${chat.id}`)

  await press(buddy, 'End call')
  // The buddy hung up, so the member's dialog has to close without a press on that side.
  await expect(member.getByRole('dialog')).toBeHidden()
  await press(member, 'Voice call Taa')
  // Even this short call takes a whole minute from the allowance: 5 − 1 = 4.
  await expect(member.getByRole('button', { name: 'Start call (4 min)' })).toBeVisible()
})

test('a phone that was offline for more than a page comes back with every message once and in order', async ({
  androidApp,
  standIn: { world },
}) => {
  const { page } = androidApp
  const chat = buddyChat(world, 'juma')
  const earlier = writeMany(world, chat, 'Earlier', 3)
  await androidApp.signIn('juma@kelomi.test')
  await page.goto(`/messages/${chat.id}`)
  await expect(bubbles(page)).toHaveCount(3)

  await androidApp.setOffline(true)
  // The disabled composer shows that the page has noticed the loss, so the messages below are
  // written while it is truly offline.
  await expect(composer(page)).toBeDisabled()
  // The next test's counts show pages of 30, so 75 messages cannot be fetched in one go.
  const missed = writeMany(world, chat, 'Missed', 75)
  await androidApp.setOffline(false)
  await untilListening(world, chat.seekerId)
  // Arrives over the restored connection, perhaps while missed pages are still being fetched, and
  // must still end up last.
  const live = writeMany(world, chat, 'Live', 1)

  // Compares the complete list, 3 + 75 + 1 = 79 texts, so a gap, a repeat or a wrong order each
  // fails.
  await expect(bubbles(page).locator('[class*=body]')).toHaveText([...earlier, ...missed, ...live])
  await expect(bubbles(page).last()).toBeInViewport()
  await expect.poll(() => messagesOf(world, chat.id).every(({ readAt }) => readAt)).toBe(true)
})

test("older messages and new ones leave the reader's place alone, until the reader writes", async ({
  openAs,
  standIn: { world },
}) => {
  const chat = buddyChat(world, 'juma')
  writeMany(world, chat, 'Line', 70)
  const page = await openAs('juma@kelomi.test')
  // Holds back the first request for older messages and resolves to a function that releases it.
  // The route is set before the page opens, so that request cannot slip past.
  const olderAsked = new Promise<() => void>((resolve) =>
    page.route(/messages\?before=/, (route) => resolve(() => void route.continue()), { times: 1 }),
  )
  await page.goto(`/messages/${chat.id}`)
  await expect(bubbles(page).last()).toBeInViewport()
  await untilListening(world, chat.seekerId)

  // Close to the top, but not at it, which is enough to make the page ask for older messages.
  await log(page).evaluate((list) => list.scrollTo(0, 20))
  const letOlderThrough = await olderAsked
  const topOfLine = async () => (await log(page).getByText('Line 41', { exact: true }).boundingBox())?.y ?? Number.NaN
  const place = await topOfLine()
  writeMany(world, chat, 'Meanwhile', 1)
  // 30 loaded and 1 new make 31. The older page is still held back, so the two changes happen one
  // after the other.
  await expect(bubbles(page)).toHaveCount(31)
  letOlderThrough()
  await expect(bubbles(page)).toHaveCount(61)
  // Thirty messages have been added above and one below, yet the line may shift by no more than a
  // rounding difference.
  expect(Math.abs((await topOfLine()) - place)).toBeLessThan(1.5)

  await say(page, 'Back to now')
  await expect(log(page).getByText('Back to now')).toBeInViewport()
})

test('with the keyboard up and a long text typed, the head, the last message and the composer stay in view', async ({
  androidApp,
  standIn: { world },
}) => {
  const { page } = androidApp
  await page.setViewportSize({ width: 360, height: 740 })
  await androidApp.signIn('member')
  await page.goto(`/messages/${buddyChat(world, 'member').id}`)
  await expect(bubbles(page).last()).toBeInViewport()
  await composer(page).focus()
  // The lower height stands for the room the keyboard takes. The focus comes first, as it would on
  // a phone.
  await page.setViewportSize({ width: 360, height: 400 })
  // Typed key by key, so the composer grows line by line as it does for a person.
  await composer(page).pressSequentially(
    'A thought that takes a few lines to get out, because it has been a long week.',
  )

  for (const part of [page.getByRole('heading', { name: 'Taa' }), bubbles(page).last(), composer(page)]) {
    await expect(part).toBeInViewport({ ratio: 0.95 })
  }
})

test('the companion asks for consent, says it is scripted, and leads to real help in a crisis', async ({ openAs }) => {
  const page = await openAs('juma@kelomi.test')
  const watcher = watchPage(page)
  await page.goto('/talk')
  await page.getByRole('checkbox').check()
  await press(page, 'Start talking')
  // One of the offered openers, pressed as a button and not typed.
  await press(page, 'I feel anxious')
  await expect(log(page)).toContainText('my replies are scripted')

  await say(page, 'I want to end my life')
  await expect(page.getByRole('complementary', { name: 'Emergency support' })).toBeVisible()
  await expect(page.getByText(/safeguarding team has been alerted \(ref SG-\d+\)/)).toBeVisible()
  await expect(page.getByRole('link', { name: 'Talk to a Buddy' })).toBeInViewport()
  await expect(bubbles(page).last()).toBeInViewport({ ratio: 0.95 })
  expect(await watcher.problems()).toEqual([])

  // With the keyboard up, the reply and the first number share what room is left, and SOS stays.
  await page.setViewportSize({ width: 360, height: 460 })
  await say(page, 'I cannot sleep')
  for (const part of [
    log(page).getByText(/^Poor sleep/),
    log(page).getByRole('link', { name: '999 / 112' }),
    page.getByRole('link', { name: /^SOS/ }),
  ]) {
    await expect(part).toBeInViewport({ ratio: 0.8 })
  }

  await page.getByRole('link', { name: /^SOS/ }).click()
  // The link's target is read and not followed, so no call is attempted.
  await expect(page.getByRole('link', { name: 'Call 1199' })).toHaveAttribute('href', 'tel:1199')
  expect(await watcher.problems()).toEqual([])
})
