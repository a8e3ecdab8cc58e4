/*
 * Looks up addresses in the seeded world, so the benches need no fixed ids. The order of the tour
 * matters to the leak bench, which takes its stock on the last screen. That bench also counts a
 * move per entry, so its 200 moves are ten whole tours.
 */
import { found } from '../stand-in/http/refusal'
import { demoProfile, demoUser } from '../stand-in/seed/cast'
import { isPartyTo } from '../stand-in/world/conversations'
import type { World } from '../stand-in/world/world'

export function directChatPath(world: World): string {
  const { id } = demoUser(world, 'member')
  const chat = world.conversations.find((conversation) => conversation.kind === 'direct' && isPartyTo(conversation, id))
  return `/messages/${found(chat, 'A direct chat').id}`
}

/** Twenty of the demo member's screens, those that poll, listen or observe among them. */
export function tourOf(world: World): string[] {
  const member = demoUser(world, 'member')
  // The /p/ addresses take a profile's id, whereas bookings are matched by the member's user id.
  const therapist = demoProfile(world, 'therapist')
  const booking = world.bookings.find(({ seekerId }) => seekerId === member.id)
  const post = world.posts.find(({ status, audience }) => status === 'published' && audience === 'public')
  return [
    '/community',
    `/community/post/${found(post, 'A post').id}`,
    '/community/new',
    '/community/discover',
    '/community/groups',
    '/community/articles',
    '/profile',
    '/home',
    '/find?type=therapy',
    `/p/${therapist.id}`,
    `/p/${therapist.id}/book`,
    '/sessions',
    `/bookings/${found(booking, 'A booking').id}`,
    '/wallet',
    '/messages',
    directChatPath(world),
    '/talk',
    '/settings',
    '/help',
    '/notifications',
  ]
}
