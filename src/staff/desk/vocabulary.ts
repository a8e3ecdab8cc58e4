/*
 * Holds the words staff read for the server's keys, along with the choices of the desks' tabs and
 * filters. In each pair `value` is the key and `label` is just for display, so a label can be
 * reworded freely while a value must keep matching the key it stands for.
 */
import type { BookingStatus } from '@/contract/bookings'
import type { Severity } from '@/contract/safety'
import { serviceTypes, type Tone } from '@/ui/vocabulary'

/** The server may know a service type that this client does not. */
export const serviceLabel = (type: string) => (serviceTypes as Record<string, { label: string }>)[type]?.label ?? type

/**
 * Built from the shared list, so a service type added there appears in the filter too, in the same
 * order.
 */
export const serviceTypeOptions = Object.entries(serviceTypes).map(([value, { label }]) => ({ value, label }))

/**
 * The keys are plain strings, so a reason that is not listed gives undefined, and the caller needs
 * a fallback.
 */
export const reportReasonLabels: Record<string, string> = {
  harassment: 'Harassment or bullying',
  hate: 'Hate or discrimination',
  spam: 'Spam or scams',
  misinformation: 'Misinformation / harmful health claims',
  privacy: 'Privacy violation',
  inappropriate: 'Inappropriate content',
  impersonation: 'Impersonation',
  other: 'Other',
}

export const reportStatusTabs = [
  { value: 'pending', label: 'Pending' },
  { value: 'under_review', label: 'Under review' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'dismissed', label: 'Dismissed' },
] as const

export const peopleTypeFilter = [
  { value: 'all', label: 'Everyone' },
  { value: 'members', label: 'Members (clients)' },
  { value: 'providers', label: 'All providers' },
  { value: 'therapist', label: 'Therapists' },
  { value: 'coach', label: 'Coaches' },
  { value: 'mentor', label: 'Mentors' },
  { value: 'peer', label: 'Buddies' },
  { value: 'whatsapp', label: 'WhatsApp members' },
  { value: 'staff', label: 'Staff' },
] as const

export const personTabs = [
  { value: 'bookings', label: 'Bookings' },
  { value: 'money', label: 'Wallet & payments' },
  { value: 'reviews', label: 'Reviews' },
  { value: 'credentials', label: 'Credentials' },
  { value: 'support', label: 'Support & safety' },
  { value: 'actions', label: 'Actions' },
] as const

/**
 * The type refuses a misspelt status, but it does not notice one that is left out.
 */
export const bookingStatusFilter: readonly BookingStatus[] = [
  'awaiting_payment',
  'requested',
  'confirmed',
  'completed',
  'cancelled',
  'declined',
  'expired',
  'abandoned',
  'no_show',
]

/**
 * Every severity must have an entry, or this does not compile. Urgent and high share a tone, so
 * colour alone does not tell them apart.
 */
export const severityPillClass: Record<Severity, Tone | undefined> = {
  urgent: 'danger',
  high: 'danger',
  medium: 'warn',
  low: undefined,
}
