import type { ConversationAnswer, ConversationQuota } from '@/contract/conversations'

/** The one panel that may be open over a conversation. */
export type Panel = 'report' | 'block' | 'packs' | 'voicepacks' | 'confirm' | 'voice' | 'video'

export type Footer = 'blocked' | 'closed' | 'unavailable' | 'paywall' | 'composer'

export const messagesLeft = (quota: ConversationQuota) => quota.freeTextLeft + quota.packageMessages

/** Only the member's side of a Buddy chat has an allowance. */
export const isWithBuddy = ({ conversation }: ConversationAnswer) =>
  conversation.kind === 'peer' && conversation.role === 'seeker'

export function footerOf(answer: ConversationAnswer): Footer {
  const { conversation, quota, blockedByMe } = answer
  if (blockedByMe) return 'blocked'
  if (conversation.status !== 'open') return 'closed'
  if (!isWithBuddy(answer)) return 'composer'
  if (conversation.other.available === false) return 'unavailable'
  return quota && messagesLeft(quota) <= 0 ? 'paywall' : 'composer'
}
