/*
 * Builds the menu of a conversation. Two helpers give a profile link or undefined, depending on
 * the role, the kind and the key at hand, and undefined leaves the entry out. Links navigate by
 * `to`, while the last two entries call `open` with the panel to show.
 */
import type { Conversation, ConversationAnswer } from '@/contract/conversations'
import type { MenuItem } from '@/ui/PopupMenu'
import type { Panel } from './threadRules'

export const providerLink = ({ role, profileId }: Conversation) =>
  role === 'seeker' && profileId ? `/p/${encodeURIComponent(profileId)}` : undefined

export const memberLink = ({ kind, other }: Conversation) =>
  kind === 'direct' && other.memberKey ? `/community/u/${encodeURIComponent(other.memberKey)}` : undefined

export function threadMenu({ conversation, blockedByMe }: ConversationAnswer, open: (panel: Panel) => void) {
  const menu: MenuItem[] = []
  for (const to of [providerLink(conversation), memberLink(conversation)]) {
    if (to) menu.push({ label: 'View profile', icon: 'user', to })
  }
  if (conversation.bookingId) {
    menu.push({
      label: 'Booking details',
      icon: 'calendar',
      to: `/bookings/${encodeURIComponent(conversation.bookingId)}`,
    })
  }
  // Blocking and unblocking share the 'block' panel, and only blocking is marked as dangerous.
  menu.push(
    { label: 'Report a concern', icon: 'flag', onSelect: () => open('report') },
    { label: blockedByMe ? 'Unblock' : 'Block', icon: 'shield', danger: !blockedByMe, onSelect: () => open('block') },
  )
  return menu
}
