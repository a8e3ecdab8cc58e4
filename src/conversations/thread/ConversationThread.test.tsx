/*
 * Tests the conversation screen through the rendered app, against an in-memory world and a fake
 * network whose requests can be held, dropped or refused. Most tests open the same Buddy chat, act
 * as the user would, and then check both the screen and the world's own records. The order of
 * waits matters: each one makes sure that the screen has reached the state which the next step is
 * about.
 */
import { allowanceOf } from '@stand-in/conversations/allowance'
import { messagesOf } from '@stand-in/conversations/messages'
import { buddyChat, writeMany } from '@stand-in/conversations/testChats'
import { topUp, walletBalance } from '@stand-in/world/ledger'
import { setVisible } from '@testing/device'
import { dropConnection, loseAnswer, refuse } from '@testing/fakeNetwork'
import { letThrough, renderApp } from '@testing/renderApp'
import { act, screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test, vi } from 'vitest'
// Compiled here, so that on a busy machine the first test does not spend its wait on it.
import '../inbox/ChatsPage'

const sendRoute = /^POST \/conversations\/\w+\/messages$/
/**
 * Anchored at the end, so that requests for the messages or packages of a conversation are not
 * counted as loads of its details.
 */
const detailRoute = /^GET \/conversations\/\w+$/
const packRoute = /^POST \/conversations\/\w+\/packages$/

const composer = () => screen.getByRole('textbox', { name: 'Message' })
/**
 * Waits for the button to appear, so it can be used right after a step that opens something. A
 * string must match the whole name, so "Block" does not find "Unblock".
 */
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))
const inLog = () => within(screen.getByRole('log'))

/** Juma, who has KES 300, in a new chat with a Buddy. */
async function openChat() {
  const opened = await renderApp((world) => `/messages/${buddyChat(world, 'juma').id}`, { as: 'juma@kelomi.test' })
  await screen.findByRole('log')
  // The chat must be listening before a test writes messages into the world, or an early one could
  // be missed and the test would fail by chance.
  await waitFor(() => expect(opened.world.listeners.size).toBe(1))
  return { ...opened, chat: buddyChat(opened.world, 'juma') }
}

test('what arrived while the page was hidden is shown and marked read on return', async () => {
  const { world, chat } = await openChat()
  await setVisible(false)
  // With no listener left, the 35 messages cannot arrive as events, so the screen has to fetch
  // them on return.
  await waitFor(() => expect(world.listeners.size).toBe(0))
  writeMany(world, chat, 'Missed', 35)
  await setVisible(true)
  await waitFor(() => expect(inLog().getAllByText(/^Missed/)).toHaveLength(35))
  await waitFor(() => expect(messagesOf(world, chat.id).every(({ readAt }) => readAt)).toBe(true))
})

test('a failed send can be tried again under the same id, unless it was refused', async () => {
  const { network } = await openChat()
  network.intercept(sendRoute, dropConnection)
  await userEvent.type(composer(), 'Hello{Enter}')
  await press('Try again')
  await inLog().findByRole('img', { name: 'Sent' })
  const [first, second] = network.sent(sendRoute)
  // The whole bodies are compared, so a retry that made a new id would fail here. The single
  // "Hello" after it shows that the retry did not add a second message.
  expect(second?.body).toEqual(first?.body)
  expect(inLog().getAllByText('Hello')).toHaveLength(1)

  // A refusal is a definite answer, unlike the dropped connection above, so the same text must not
  // be offered for another try.
  network.intercept(sendRoute, refuse(422, { error: 'No numbers, please.' }))
  await userEvent.type(composer(), '0712{Enter}')
  await screen.findByText("No numbers, please. Your message balance hasn't been charged.")
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
})

test('a send refused for want of messages comes back after the purchase, with what was typed since', async () => {
  const { world, network, chat } = await openChat()
  // Uses up the free messages behind the screen's back, so the composer is still open and it is
  // the server that refuses the send.
  allowanceOf(world, chat.id).freeUsed.text = 10
  // Holding the request gives time to type "Second" before the refusal arrives. The refused text
  // must then be put before it, not over it.
  const release = network.hold(sendRoute)
  await userEvent.type(composer(), 'First{Enter}Second')
  release()
  await press('Continue with 50 messages')
  await press('Pay KES 100')
  await waitFor(() => expect(composer()).toHaveValue('First\nSecond'))
  expect(inLog().queryByText('First')).toBeNull()
})

test('typing does not go over the messages', async () => {
  const { world, chat } = await openChat()
  writeMany(world, chat, 'Line', 3)
  await inLog().findByText('Line 3')
  // Marking messages as read can redraw the list, so this has to settle before the spy starts
  // counting.
  await waitFor(() => expect(messagesOf(world, chat.id).every(({ readAt }) => readAt)).toBe(true))
  const field = composer() as HTMLTextAreaElement
  // Drawing the list asks every message for its day.
  const askedForDay = vi.spyOn(Date.prototype, 'toDateString')
  field.value = 'a'
  void act(() => void field.dispatchEvent(new Event('input', { bubbles: true })))
  // Proves that the input event reached the composer and was drawn. Without it, the missing calls
  // below could just mean that nothing had happened.
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled()
  expect(askedForDay).not.toHaveBeenCalled()
})

test('a purchase that may have gone through is paid once, even after Back, and the balance follows', async () => {
  const { world, network, chat } = await openChat()
  const confirm = async () => {
    await press('Continue with 50 messages')
    return within(screen.getByRole('dialog'))
  }
  // The purchase goes through but its answer is lost, so the screen cannot know whether it was
  // paid.
  network.intercept(packRoute, loseAnswer)
  await press('Get more')
  await confirm()
  await press('Pay KES 100')
  await screen.findByText("We couldn't confirm the payment. Trying again never charges you twice.")
  // Going back and choosing the same size again must reuse the key of the unsettled purchase.
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' }))
  await confirm()
  await press('Pay KES 100')
  await screen.findByText('10 messages left + 50 from packs')
  // KES 300 less one pack of KES 100 leaves 20000 in minor units. A second charge would have left
  // 10000.
  expect(walletBalance(world, chat.seekerId)).toBe(20_000)

  await press('Get more')
  const sheet = await confirm()
  await sheet.findByText('KES 200')
  topUp(world, chat.seekerId, 5000)
  window.dispatchEvent(new Event('kelomi:wallet-changed'))
  await sheet.findByText('KES 250')
  await press('Pay KES 100')
  // The earlier purchase is settled by now, so this one counts as new and brings the packs to 50 +
  // 50.
  await screen.findByText('10 messages left + 100 from packs')
})

test('a purchase that may have emptied the wallet shows its pack, and asks for no top-up', async () => {
  const { world, network, chat } = await openChat()
  // The only tier costs 30000, exactly what the wallet holds, so the first payment leaves nothing.
  world.settings.peerRates.text = [{ messages: 150, priceMinor: 30_000 }]
  window.dispatchEvent(new Event('kelomi:wallet-changed'))
  network.intercept(packRoute, loseAnswer)
  await press('Get more')
  await press('Continue with 150 messages')
  await press('Pay KES 300')
  await screen.findByText('10 messages left + 150 from packs')
  await press('Pay KES 300')
  await screen.findByText('Pack added. Happy chatting!')
  // The second press reaches the server with an empty wallet and still succeeds as the same
  // purchase. The pack counts once, giving 150 and not 300.
  expect([walletBalance(world, chat.seekerId), allowanceOf(world, chat.id).packs.text]).toEqual([0, 150])
})

test('minutes that came back from a call are not lost to a slow reload', async () => {
  const { network } = await openChat()
  await press('Voice call Taa')
  await press('Start call (5 min)')
  await screen.findByTitle('Call')
  // Keeps detail loads waiting, so that one begun before the call's end is still open when the end
  // is handled.
  const releaseReload = network.hold(detailRoute)
  let hearEnd = () => {}
  network.intercept(/^POST \/calls\/\w+\/end$/, (pass) =>
    new Promise<void>((heard) => {
      hearEnd = heard
    }).then(pass),
  )
  await press('End call')
  // The first load came from opening the chat, so a count of two means that a reload has started
  // while the end request is still held back.
  await waitFor(() => expect(network.sent(detailRoute)).toHaveLength(2))
  await letThrough(hearEnd)
  // A further load has to follow once the end has been let through, because the one already
  // waiting was asked for too early to count on.
  await waitFor(() => expect(network.sent(detailRoute).length).toBeGreaterThan(2))
  await letThrough(releaseReload)
  await press('Voice call Taa')
  await screen.findByRole('button', { name: 'Start call (5 min)' })
})

test('a call page that is no web address is not framed, and leaving the screen ends a call', async () => {
  const { world, network, unmount } = await openChat()
  // The call is really created in the world and only its address is swapped, so the screen has a
  // running call that it must not frame.
  network.intercept('POST /calls', async (pass) => {
    const { call } = await (await pass()).json()
    return Response.json({ call: { ...call, url: 'javascript:alert(1)' } })
  })
  await press('Voice call Taa')
  await press('Start call (5 min)')
  await screen.findByText("This call couldn't be opened. Please try again.")
  expect(screen.queryByTitle('Call')).toBeNull()
  // A call that could not be shown must still be ended, or it would go on running unseen.
  await waitFor(() => expect(world.calls.at(-1)?.endedAt).toBeDefined())

  await press('Start call (5 min)')
  await screen.findByTitle('Call')
  unmount()
  await waitFor(() => expect(world.calls.at(-1)?.endedAt).toBeDefined())
})

test('blocking closes the composer until it is lifted', async () => {
  await openChat()
  await press('More options')
  await userEvent.click(screen.getByRole('menuitem', { name: 'Block' }))
  await press('Block')
  await screen.findByText(/You blocked Taa/)
  await press('Unblock')
  // The closed composer's bar and the dialog both have an "Unblock" button, so the search is
  // limited to the dialog.
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Unblock' }))
  await screen.findByRole('textbox', { name: 'Message' })
})

test("someone else's conversation is not found", async () => {
  await renderApp((world) => `/messages/${buddyChat(world, 'member').id}`, { as: 'juma@kelomi.test' })
  await screen.findByText('Conversation not found')
  // Trying again cannot change whose conversation it is, so no retry may be offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
})
