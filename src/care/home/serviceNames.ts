/*
 * Names each service twice: as something to offer, and as a kind of session in bookings and
 * requests.
 */
import type { ServiceType } from '@/contract/common'

export const serviceOfferingNames: Record<ServiceType, string> = {
  peer: 'Buddy Support',
  coach: 'Coaching',
  mentor: 'Mentorship',
  therapist: 'Therapy & Counselling',
}

/**
 * RequestRow puts these in lower case within a sentence, as in 'Requested a buddy chat'. The
 * Record type makes a missing service a type error.
 */
export const sessionKindLabels: Record<ServiceType, string> = {
  therapist: 'Therapy session',
  coach: 'Coaching',
  peer: 'Buddy chat',
  mentor: 'Mentoring',
}
