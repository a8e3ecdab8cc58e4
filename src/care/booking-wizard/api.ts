/*
 * Posts a booking request to the server and passes on its answer.
 */
import type { CreateBookingAnswer, CreateBookingRequest } from '@/contract/bookings'
import { api } from '@/core/api/api'

export const submitBookingRequest = (request: CreateBookingRequest) =>
  api.post<CreateBookingAnswer>('/bookings', request)
