/*
 * Decides whether a booking can be joined now; both ends of the window are included.
 */
import type { Booking } from '@/contract/bookings'

/**
 * Minutes before the start, whereas `joinClosesMinutes` counts from the end.
 */
export const joinOpensMinutes = 10
const joinClosesMinutes = 15

export function isJoinable(
  { status, startAt, endAt }: Pick<Booking, 'status' | 'startAt' | 'endAt'>,
  now = Date.now(),
): boolean {
  return (
    status === 'confirmed' &&
    now >= Date.parse(startAt) - joinOpensMinutes * 60_000 &&
    now <= Date.parse(endAt) + joinClosesMinutes * 60_000
  )
}
