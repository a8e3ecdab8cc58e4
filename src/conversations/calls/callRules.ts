/*
 * Gives each kind of call its title and works out which kinds a conversation allows, with the
 * first rule that matches deciding.
 */
import type { CallMedia } from '@/contract/calls'
import type { ConversationAnswer } from '@/contract/conversations'

export const callTitles: Record<CallMedia, string> = { audio: 'Voice call', video: 'Video call' }

/** The kinds of call that the viewer may start. */
export function callableMedia({ conversation, quota, packages, callsEnabled }: ConversationAnswer): CallMedia[] {
  if (!callsEnabled) return []
  if (conversation.kind === 'booking' && conversation.bookingFormat !== 'video') return ['audio']
  if (conversation.kind !== 'peer') return ['audio', 'video']
  // A seeker with no minutes left may still call while voice packs are sold.
  const canHaveMinutes = quota?.freeVoiceOffered || quota?.packageVoiceMinutes || packages?.voice.length
  return conversation.role === 'seeker' && canHaveMinutes ? ['audio', 'video'] : []
}
