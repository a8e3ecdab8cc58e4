/*
 * Turns conversation data into the words on screen, from day separators and roles to paywall and
 * failure texts. Day labels follow the calendar of the device, whereas quota labels are formatted
 * in the time zone that the quota names.
 */
import type { Conversation, ConversationPartner, ConversationQuota } from '@/contract/conversations'
import type { ApiError } from '@/core/api/ApiError'
import { dateFormatter, timeAgo } from '@/ui/format'
import { serviceTypes } from '@/ui/vocabulary'

const dayMs = 86_400_000

const shortWeekday = dateFormatter({ weekday: 'short' })
const longWeekday = dateFormatter({ weekday: 'long' })
const dayAndMonth = dateFormatter({ day: 'numeric', month: 'short' })
const fullDay = dateFormatter({ weekday: 'long', day: 'numeric', month: 'long' })

/**
 * Drops the time of day, so 00:05 and 23:50 of one local day compare as equal.
 */
export const calendarDay = (time: string | number) => new Date(time).toDateString()

/**
 * Compares calendar days, not hours passed: at 00:10 a message from 23:50 already reads
 * "Yesterday". Days before that get weekday, day and month, without a year.
 */
export function dayLabel(time: string): string {
  if (calendarDay(time) === calendarDay(Date.now())) return 'Today'
  return calendarDay(time) === calendarDay(Date.now() - dayMs) ? 'Yesterday' : fullDay(time)
}

export function presenceLabel({ online, lastSeenAt }: Pick<ConversationPartner, 'online' | 'lastSeenAt'>): string {
  if (online) return 'Online'
  return lastSeenAt ? `Last seen ${timeAgo(lastSeenAt)}` : 'Offline'
}

/** Empty when the server named no time. */
export const quotaResetLabel = ({ resetsAt, timezone }: Pick<ConversationQuota, 'resetsAt' | 'timezone'>) =>
  resetsAt ? `Resets ${shortWeekday(resetsAt, timezone)} ${dayAndMonth(resetsAt, timezone)}` : ''

/** Who the other person is to the viewer, as the inbox says it. */
export function partnerLabel({ kind, role, serviceType }: Conversation): string {
  // Checked first, so a direct conversation ignores role and service. Otherwise a service labelled
  // "Therapy" reads "Your therapy client" to the provider and "Therapy" to the other side.
  if (kind === 'direct') return 'Community member'
  const service = (serviceType && serviceTypes[serviceType]?.label) ?? ''
  return role === 'provider' ? `Your ${service.toLowerCase()} client` : service
}

/** The same for the head of the conversation, which is warmer about Buddies. */
export function roleLabel(conversation: Conversation): string {
  if (conversation.kind !== 'peer') return partnerLabel(conversation)
  return conversation.role === 'seeker' ? 'Your Buddy' : 'Member'
}

export function paywallIntro({ freeTextOffered, freeTextFull, resetsAt, timezone }: ConversationQuota, name: string) {
  // Comes first because without a free allowance there is no reset to wait for. The later text
  // names the weekday of the reset, or leaves it out when `resetsAt` is missing.
  if (!freeTextOffered) return `Choose a message pack to chat with ${name}.`
  const reason = freeTextFull ? `${name}'s free spots are full this week.` : "You've used this week's free messages."
  const when = resetsAt ? ` on ${longWeekday(resetsAt, timezone)}` : ''
  return `${reason} Choose a message pack to continue chatting with ${name}, or come back when your free allowance resets${when}.`
}

/**
 * Gives the two fields that mark a message as failed. No answer or a server error may pass, so 0
 * and 503 can be retried; a 422 would be refused again, so it cannot.
 */
export const sendFailure = ({ status, message }: ApiError) => ({
  failed:
    status === 0
      ? "Your message couldn't be sent. Please check your connection and try again. Trying again never charges you twice."
      : `${message} Your message balance hasn't been charged.`,
  retryable: status === 0 || status >= 500,
})
