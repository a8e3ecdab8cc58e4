/*
 * Builds the list of tool tiles from the services a user provides. Each service held puts a
 * workspace tile at the front, and the other tiles are fixed or depend on what is live or held.
 * Conditions leave false in the array in place of a tile, and the last step drops those, so the
 * source order is the display order.
 */
import { paidServiceTypes } from '@/care/group-sessions/paidServiceTypes'
import type { ServiceType } from '@/contract/common'
import type { User } from '@/contract/user'
import type { IconName } from '@/ui/iconPaths'
import { serviceTypes } from '@/ui/vocabulary'

const tile = (to: string, icon: IconName, title: string, text: string) => ({ to, icon, title, text })

export function toolTiles(providers: User['providers']) {
  // Object.keys is typed as string[], hence the cast. A service counts as held by its key alone,
  // whatever its status.
  const types = Object.keys(providers) as ServiceType[]
  // A service the user does not hold gives undefined here, which is not 'active'. That lets
  // paidServiceTypes.some ask about types that are missing from providers.
  const isLive = (type: ServiceType) => providers[type]?.status === 'active'
  const anyLive = types.some(isLive)
  // Buddy tiles need the service but not a live one: { peer: onboarding } gets preferences and
  // training, yet no "Start a group", which waits for anyLive.
  const isBuddy = types.includes('peer')

  // biome-ignore format: one tile a line reads as the table it is
  const tiles = [
    ...types.map((type) =>
      tile(`/provider/${type}`, 'briefcase', `${serviceTypes[type].label} workspace`, isLive(type) ? 'Live · requests, offerings, profile' : 'Finish setting up'),
    ),
    tile('/provider/bookings', 'calendar', 'Bookings & calendar', 'Requests, upcoming and past sessions'),
    paidServiceTypes.some(isLive) && tile('/provider/group-sessions', 'people', 'Group sessions', 'Workshops and support circles for several people'),
    tile('/messages', 'chat', 'Client messages', 'Your conversation inbox'),
    tile('/provider/earnings', 'wallet', 'Earnings & payouts', 'Commission, withdrawals, payout methods'),
    tile('/wallet', 'wallet', 'My wallet', 'Top up and pay for your own sessions'),
    tile('/community/new', 'people', 'Post to the community', 'Share helpful tips as your professional profile'),
    anyLive && tile('/community/groups/new?kind=group', 'people', 'Start a group', 'Bring people together around a topic'),
    anyLive && tile('/community/groups/new?kind=event', 'calendar', 'Create an event', 'A talk, meetup or workshop, online or in person'),
    isBuddy && tile('/services/peer/activate', 'settings', 'Buddy preferences', 'Free chats, weekly limits, availability'),
    isBuddy && tile('/services/peer/orientation', 'sprout', 'Training', 'Orientation and readiness check'),
    tile('/services', 'hands', 'My Services', 'Apply for another service'),
    tile('/talk', 'sparkle', 'Talk to Kelomi AI', 'AI support for you, too'),
    tile('/find', 'search', 'Find support', 'Providers need support too'),
    tile('/help', 'shield', 'Safety & safeguarding', 'Escalation guide and crisis lines'),
  ]
  // Comparing with false also narrows the type, so callers get plain tiles and need no check of
  // their own.
  return tiles.filter((entry) => entry !== false)
}
