/*
 * Tests the free allowance of Buddy chats through a sent message and through direct spending, with
 * a clock the test can move.
 */
import { expect, it } from 'vitest'
import { createStandIn } from '../app'
import { demoProfile } from '../seed/cast'
import { quotaView, spend } from './allowance'
import { messagesOf } from './messages'
import { buddyChat } from './testChats'

it('stores and charges a repeated send once', async () => {
  const { app, world } = createStandIn()
  const chat = buddyChat(world, 'juma')
  world.sessions.push({ token: 'juma', userId: chat.seekerId })
  const request = { method: 'POST', headers: { Authorization: 'Bearer juma' }, body: '{"body":"Hi","clientId":"one"}' }
  const send = async () => (await app.request(`/api/conversations/${chat.id}/messages`, request)).json()
  expect(await send()).toEqual(await send())
  // Two sends with the same `clientId` leave one message and take one of the 10 free ones, hence
  // 9.
  expect([messagesOf(world, chat.id).length, quotaView(world, chat).freeTextLeft]).toEqual([1, 9])
})

it("gives back a Buddy's free places and messages at Monday midnight in Nairobi", () => {
  let now = new Date('2026-03-01T23:59:00+03:00')
  const { world } = createStandIn({ now: () => now })
  Object.assign(demoProfile(world, 'ian').peer?.freeText ?? {}, { maxCustomersPerWeek: 1 })
  const [first, second] = [buddyChat(world, 'juma', 'ian'), buddyChat(world, 'moraa', 'ian')]
  spend(world, first, 'text', 10)
  expect(() => spend(world, first, 'text', 1)).toThrow('no messages left')
  // The first member holds the only place, so the second has nothing left without having spent
  // anything.
  expect(quotaView(world, second)).toMatchObject({ freeTextFull: true, freeTextLeft: 0 })

  // One minute later, from Sunday to Monday; the world reads `now` through the closure.
  now = new Date('2026-03-02T00:00:00+03:00')
  expect([first, second].map((chat) => quotaView(world, chat).freeTextLeft)).toEqual([10, 10])
})
