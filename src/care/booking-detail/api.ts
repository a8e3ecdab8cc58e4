/*
 * Thin wrappers that turn one action on a booking into one HTTP request. The apiPath tag builds
 * each path around the id, and the promise goes back to the caller untouched, so failures are
 * handled there. Bodies pass through as given, except that a bare string is first wrapped in an
 * object.
 */
import type { ClinicalNote, Dispute, RescheduleRequest, RespondRequest } from '@/contract/bookings'
import type { Items, MessageAnswer } from '@/contract/common'
import type { Review } from '@/contract/reviews'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

export const payBooking = (id: string) => api.post(apiPath`/bookings/${id}/pay`)

export const respondToBooking = (id: string, response: RespondRequest) =>
  api.post(apiPath`/bookings/${id}/respond`, response)

export const completeBooking = (id: string) => api.post(apiPath`/bookings/${id}/complete`)

export const cancelBooking = (id: string, reason: string) => api.post(apiPath`/bookings/${id}/cancel`, { reason })

export const rescheduleBooking = (id: string, request: RescheduleRequest) =>
  api.post(apiPath`/bookings/${id}/reschedule`, request)

export const raiseConcern = (id: string, dispute: Dispute) => api.post(apiPath`/bookings/${id}/dispute`, dispute)

/**
 * The answer is typed here because, unlike the other posts, this one returns a message the caller
 * can read.
 */
export const reviewBooking = (id: string, review: Review) =>
  api.post<MessageAnswer>(apiPath`/bookings/${id}/review`, review)

export const getNotes = (bookingId: string) => api.get<Items<ClinicalNote>>(apiPath`/clinical/notes/${bookingId}`)

export const addNote = (bookingId: string, body: string) => api.post(apiPath`/clinical/notes/${bookingId}`, { body })
