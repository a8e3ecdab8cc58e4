import { addExchange, startThread } from '@stand-in/companion/threads'
import { demoUser } from '@stand-in/seed/cast'
import type { World } from '@stand-in/world/world'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
import { chatRequest, openAiChat } from './aiChatState'
// Compiled here, so that on a busy machine the first test does not spend its wait on it.
import './TalkPage'

const composer = () => screen.findByRole('textbox', { name: 'Message Kelomi' })
const press = async (name: string | RegExp) => userEvent.click(await screen.findByRole('button', { name }))
/**
 * Returns an arrange step, so the consent is in the world before the page renders and the chat
 * opens without the consent card.
 */
const consent = (storeHistory: boolean) => (world: World) => {
  demoUser(world, 'member').aiConsent = { storeHistory }
}

test('without saved history the last twenty turns travel along, and never the greeting', () => {
  const chat = openAiChat(true, 0)
  expect(chatRequest(chat, 'Hi', false).history).toEqual([])
  // One turn more than the limit: contents '0' to '20' make 21, and the request should keep '1' to
  // '20'.
  const turns = Array.from({ length: 21 }, (_, index) => ({ role: 'user' as const, content: `${index}` }))
  chat.messages.push(...turns.map((turn) => ({ ...turn, at: 1 })))
  // Comparing with turns that have no time also proves that at is stripped from what is sent.
  expect(chatRequest(chat, 'Hi', false).history).toEqual(turns.slice(1))
  expect(chatRequest(chat, 'Hi', true).history).toBeUndefined()
})

test('a reply that comes after "New chat" stays out of it, but its crisis lines show', async () => {
  const { network } = await renderApp('/talk', { as: 'member', arrange: consent(true) })
  // Holding the reply makes sure that "New chat" is pressed while it is still on its way.
  const release = network.hold('POST /ai/chat')
  await userEvent.type(await composer(), 'I feel hopeless{Enter}')
  await press('New chat')
  release()
  await screen.findByRole('complementary', { name: 'Emergency support' })
  expect(screen.queryByText(/really glad you told me/)).toBeNull()

  // Quick prompts are hidden while any reply is awaited, so finding this one also shows that the
  // late reply has released the new chat.
  await press('I feel anxious')
  await screen.findByText(/one slow breath/)
  // No threadId travels along: the late reply must not tie the new chat to the thread that was
  // left.
  expect(network.sent('POST /ai/chat')[1]?.body).toEqual({ message: 'I feel anxious' })
  // An answer that does not ask for crisis lines leaves the earlier ones standing.
  expect(screen.getByRole('complementary', { name: 'Emergency support' })).toBeVisible()
})

test('a refused message returns beside what was typed since, and a resting companion points to people', async () => {
  const { world, network } = await renderApp('/talk', { as: 'member', arrange: consent(false) })
  let refuseNow = () => {}
  // The refusal waits for refuseNow, so that 'Second' is typed before 'First' comes back. The
  // promise runs its callback at once, so refuseNow is already the real one by then.
  const refusal = new Promise<void>((resolve) => {
    refuseNow = resolve
  })
  network.intercept('POST /ai/chat', () => refusal.then(refuse(500)))
  await userEvent.type(await composer(), 'First{Enter}Second')
  refuseNow()
  await waitFor(async () => expect(await composer()).toHaveValue('First\nSecond'))
  expect(screen.getByRole('log')).not.toHaveTextContent('First')

  // Switched off only now, after the page has read its status, so the chat learns of it from the
  // refused message.
  world.settings.ai.enabled = false
  await press('Send')
  await screen.findByRole('link', { name: 'Talk to a real person' })
  expect(screen.queryByRole('textbox')).toBeNull()
})

test('a saved thread opens from the address once, and history can be deleted', async () => {
  // The path is a function because the thread's id exists only once the world has been set up.
  const threadPath = (world: World) => {
    const thread = startThread(world, demoUser(world, 'member').id, 'About sleep')
    addExchange(world, thread, 'About sleep', 'Tell me more')
    return `/talk?thread=${thread.id}`
  }
  const { world } = await renderApp(threadPath, { as: 'member', arrange: consent(true) })
  await screen.findByText('Tell me more')

  await press('Chat settings')
  await press('Privacy and history settings')
  expect(screen.getByRole('radio', { name: /^Save for 30 days/ })).toBeChecked()
  await userEvent.click(screen.getByRole('checkbox'))
  await press('Start talking')
  // Quick replies appear only in a chat without a turn of the person's, so the thread in the
  // address was not opened a second time.
  await screen.findByRole('group', { name: 'Quick replies' })

  await press('Chat settings')
  await press('Delete chat history')
  expect(screen.queryByText('Tell me more')).toBeNull()
  await press('Delete')
  await press('Done')
  expect(world.aiThreads).toEqual([])
})
