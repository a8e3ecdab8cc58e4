/*
 * Fetches bookings from the server, as a list for one side and scope or singly by id.
 */
import type { BookingAnswer, BookingScope, BookingsAnswer } from '@/contract/bookings'
import type { Role } from '@/contract/common'
import { api } from '@/core/api/api'
import { apiPath } from '@/core/api/apiPath'

/**
 * `side` travels as the `as` parameter.
 */
export const getBookings = (side: Role, scope: BookingScope) =>
  api.get<BookingsAnswer>(apiPath`/bookings?as=${side}&scope=${scope}`)

export const getBooking = (id: string) => api.get<BookingAnswer>(apiPath`/bookings/${id}`)
