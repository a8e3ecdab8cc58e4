import type { BookingPolicy } from '@/contract/meta'

/** For when the platform has sent none. */
export const usualPolicy: BookingPolicy = { respondWithinHours: 24, freeCancelHours: 24, lateCancelRefundPct: 50 }
