/*
 * Requests behind the booking search page and the booking record page. Each change posts to its
 * own path under the booking's id.
 */
import type { Paged } from '@/contract/common'
import type {
  BookingRecord,
  BookingSearchQuery,
  BookingSearchRow,
  ReassignRequest,
  StaffCancelAnswer,
  StaffCancelRequest,
  StaffRescheduleRequest,
} from '@/contract/staffBookings'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

/**
 * Spreading the query makes a plain object, so the page number travels with the filters as query
 * parameters.
 */
export const searchBookings = (query: BookingSearchQuery) =>
  api.get<Paged<BookingSearchRow>>(withQuery('/admin/bookings-search', { ...query }))

export const getBookingRecord = (id: string) => api.get<BookingRecord>(apiPath`/admin/bookings/${id}/detail`)

export const addTeamNote = (id: string, text: string) => api.post(apiPath`/admin/bookings/${id}/note`, { text })

/**
 * The answer can be null, in which case cancelledToast leaves out the refund sentence.
 */
export const cancelBooking = (id: string, body: StaffCancelRequest) =>
  api.post<StaffCancelAnswer | null>(apiPath`/admin/bookings/${id}/admin-cancel`, body)

export const moveBooking = (id: string, body: StaffRescheduleRequest) =>
  api.post(apiPath`/admin/bookings/${id}/admin-reschedule`, body)

export const reassignBooking = (id: string, body: ReassignRequest) =>
  api.post(apiPath`/admin/bookings/${id}/reassign`, body)
