/*
 * Describes the demonstration bookings as plain data: who booked whom, when, how it went and what
 * was said about it. Start times are relative to today, so the diary keeps its mix of past and
 * coming sessions whenever it is used. Statuses have to agree with the times, because
 * settleDueBookings acts on bookings by both: a confirmed session that is long over would be
 * completed, and an old request whose reply time has passed would expire. Entries are grouped by
 * the member first, then by provider.
 */
import type { BookingStatus, Dispute } from '@/contract/bookings'
import type { SessionFormat } from '@/contract/common'
import type { Review } from '@/contract/reviews'
import type { MemberHandle } from '../seed/members'
import type { ProviderHandle } from '../seed/providers/seedProviders'

export interface BookingStory {
  /**
   * The plain "member" handle is allowed beside the seeded ones. It carries the longest diary,
   * with past, present and future sessions in many different statuses.
   */
  member: 'member' | MemberHandle
  /**
   * The provider must offer what the story asks for: a story with a kind needs an offering of that
   * kind.
   */
  provider: ProviderHandle
  /** Days from today and the hour in Nairobi; or "now", for a session that has just begun. */
  start: [days: number, hour: number] | 'now'
  /**
   * Stories with a past start use an ended status such as completed, declined or expired. Those
   * ahead are awaiting payment, requested or confirmed, and the one that starts now is confirmed.
   */
  status: BookingStatus
  /** The first session offered, unless one of these says otherwise. */
  kind?: 'intro' | 'package'
  /**
   * Set only where the story calls for a certain format, such as audio or text.
   */
  format?: SessionFormat
  /**
   * Free text, in the words a seeker might choose when booking.
   */
  goal?: string
  /**
   * What the seeker tells the provider beforehand. The booking route refuses notes with phone
   * numbers, emails or links, so notes here should have none either.
   */
  note?: string
  /**
   * Used for declined sessions as well as cancelled ones, just as decline and cancel both store
   * their reason in this field.
   */
  cancelReason?: string
  /**
   * Belongs only with a completed session, the one status in which the review route accepts a
   * review.
   */
  review?: Review
  /**
   * The dispute route takes concerns about confirmed or completed sessions that are paid for, with
   * details of at least 10 characters. The stories keep to that.
   */
  dispute?: Dispute
  /**
   * Line breaks separate the points of the note. The notes route opens only for providers with
   * clinical access, so a note on any other provider's session could not be read there.
   */
  clinicalNote?: string
}

/**
 * Shared by several stories, so that the same goal is worded alike in each.
 */
const stress = 'Cope with stress or anxiety'
const listen = 'I just need someone to listen'

// biome-ignore format: one booking a line reads as a diary
export const bookingStories: BookingStory[] = [
  { member: 'member', provider: 'therapist', start: [-28, 17], status: 'completed', kind: 'intro', goal: 'I am not sure yet', review: { rating: 5, text: 'Fifteen minutes was enough to know I could talk to her.' } },
  { member: 'member', provider: 'kamau', start: [-24, 10], status: 'expired', goal: 'Improve a relationship' },
  { member: 'member', provider: 'mentor', start: [-20, 12], status: 'abandoned', goal: 'Plan my next step' },
  { member: 'member', provider: 'buddy', start: [-17, 18], status: 'no_show', goal: listen },
  { member: 'member', provider: 'zawadi', start: [-13, 15], status: 'declined', goal: 'Grow in confidence', cancelReason: 'I am travelling that day, pole sana. The week after is wide open.' },
  { member: 'member', provider: 'therapist', start: [-7, 17], status: 'completed', goal: stress, note: 'Work has been heavy and I am not sleeping well.', clinicalNote: 'Wakes at about 3 a.m. on work nights, going over the next day.\nAgreed: ten minutes of worry time after supper, and a sleep diary for a week.' },
  { member: 'member', provider: 'coach', start: [-4, 13], status: 'cancelled', goal: 'Make a decision', cancelReason: 'A meeting was moved to the same hour.' },
  { member: 'member', provider: 'therapist', start: 'now', status: 'confirmed', goal: stress, note: 'I kept the sleep diary.' },
  { member: 'member', provider: 'coach', start: [3, 16], status: 'confirmed', format: 'audio', goal: 'Make a decision', note: 'I have been offered a team lead role and must answer this month.' },
  { member: 'member', provider: 'buddy', start: [5, 18], status: 'confirmed', goal: 'A friendly chat' },
  { member: 'member', provider: 'mentor', start: [6, 11], status: 'requested', goal: 'Plan my next step' },
  { member: 'member', provider: 'therapist', start: [9, 17], status: 'awaiting_payment', goal: stress },

  { member: 'hassan', provider: 'therapist', start: [-15, 9], status: 'completed', format: 'audio', goal: 'Work through a loss or a hard experience' },
  { member: 'mutua', provider: 'therapist', start: [-3, 14], status: 'completed', goal: stress, dispute: { reason: 'technical', details: 'The video froze after ten minutes and we could not get back in.' } },
  { member: 'brian', provider: 'therapist', start: [2, 10], status: 'confirmed', format: 'text', goal: 'Understand what I am feeling' },
  { member: 'wanjiku', provider: 'therapist', start: [4, 15], status: 'requested', goal: 'Improve a relationship', note: 'This would be my first time in therapy.' },
  { member: 'achieng', provider: 'therapist', start: [7, 9], status: 'requested', kind: 'package', goal: stress },

  { member: 'nakato', provider: 'coach', start: [-11, 10], status: 'completed', goal: 'Build a habit that lasts' },
  { member: 'kevin', provider: 'coach', start: [-2, 17], status: 'completed', goal: 'Grow in confidence', review: { rating: 4, text: 'I walked into my interview calmer than I have ever been.' } },
  { member: 'neema', provider: 'coach', start: [4, 11], status: 'requested', goal: 'Get clear on a goal', note: 'I want to take my tailoring full time.' },

  { member: 'uwase', provider: 'mentor', start: [-9, 12], status: 'completed', goal: 'Learn about a field' },
  { member: 'hassan', provider: 'mentor', start: [2, 17], status: 'confirmed', goal: 'Get feedback on my work' },
  { member: 'brian', provider: 'rotich', start: [-2, 10], status: 'completed', goal: 'Grow a business', dispute: { reason: 'no_show', details: 'I waited for half an hour and sent two messages, but nobody came.' } },

  { member: 'chebet', provider: 'buddy', start: [-5, 18], status: 'completed', goal: 'I have been feeling lonely' },
  { member: 'juma', provider: 'buddy', start: [3, 17], status: 'requested', goal: listen, note: 'New in Nairobi and I do not know anyone yet.' },
]
