import { demoUser } from '@stand-in/seed/cast'
import { refuse } from '@testing/fakeNetwork'
import { renderApp } from '@testing/renderApp'
import { screen, waitFor, within } from '@testing-library/preact'
import { userEvent } from '@testing-library/user-event'
import { expect, test } from 'vitest'
// Compiled here, so that on a busy machine the first test does not spend its wait on it.
import '../inbox/ChatsPage'

const path = '/messages/g/book-club'
const sendRoute = 'POST /group-chats/book-club/messages'

const composer = () => screen.findByRole('textbox', { name: 'Message' })
const inLog = () => within(screen.getByRole('log'))

test('a message is sent once, clears only itself, and can be removed but not reported', async () => {
  const { network } = await renderApp(path, { as: 'member' })
  const release = network.hold(sendRoute)
  // The second Enter comes while the first request is held and must not send again. The words
  // typed after it have to survive the send.
  await userEvent.type(await composer(), 'Sunday works{Enter}{Enter} and also')
  release()
  await waitFor(async () => expect(await composer()).toHaveValue('and also'))
  expect(network.sent(sendRoute)).toHaveLength(1)

  await userEvent.click(inLog().getByText(/No spoilers/))
  // The member cannot moderate this group, so a message by someone else offers Report but not
  // Remove.
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull()
  await userEvent.click(screen.getByRole('button', { name: 'Report' }))
  await screen.findByText('Thanks. Our team will look at this message.')

  await userEvent.click(await inLog().findByText('Sunday works'))
  // On the member's own message it is the other way round.
  expect(screen.queryByRole('button', { name: 'Report' })).toBeNull()
  await userEvent.click(screen.getByRole('button', { name: 'Remove' }))
  await screen.findByText('Message removed')
})

test('someone without a nickname picks one, and then the message goes', async () => {
  await renderApp(path, {
    as: 'member',
    // A blank nickname makes the first send ask for one.
    arrange: (world) => Object.assign(demoUser(world, 'member'), { nickname: '' }),
  })
  await userEvent.type(await composer(), 'Hello all{Enter}')
  await userEvent.type(await screen.findByLabelText('Nickname'), 'Weaver{Enter}')
  // Nobody presses Enter on the message again: saving the nickname has to send it.
  await inLog().findByText('Hello all')
})

test('crisis lines stay, also while the chat cannot be loaded', async () => {
  const { network } = await renderApp(path, { as: 'member' })
  await userEvent.type(await composer(), 'I feel hopeless{Enter}')
  await screen.findByText(/Only you can see this/)
  // Set only after the crisis lines have appeared, so that the refusal hits the reload that
  // follows the next message.
  network.intercept('GET /group-chats/book-club/messages', refuse(500), 2)
  await userEvent.type(await composer(), 'Anyone there?{Enter}')
  await screen.findByRole('button', { name: 'Try again' })
  // By now the messages and the composer have given way to the retry button, so the lines cannot
  // come from the log.
  expect(screen.getByRole('complementary', { name: 'Emergency support' })).toBeVisible()
})
