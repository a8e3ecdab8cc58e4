/*
 * Decides which actions a booking offers and words its payment state for the record page and the
 * cancel message.
 */
import type { BookingStatus } from '@/contract/bookings'
import type { BookingRecord, StaffCancelAnswer } from '@/contract/staffBookings'
import { formatKes } from '../desk/format'

export type BookingAction = 'move' | 'reassign' | 'cancel'

/**
 * False as well when the booking has no money record.
 */
export const areFundsHeld = ({ money }: BookingRecord) => money?.holdStatus === 'held'

export function offeredActions(status: BookingStatus, held: boolean, hasAlternatives: boolean): BookingAction[] {
  if (status === 'requested' || status === 'confirmed') {
    return hasAlternatives ? ['move', 'reassign', 'cancel'] : ['move', 'cancel']
  }
  // A completed booking can be cancelled only while its funds are held; an empty list makes
  // BookingActions draw nothing.
  return status === 'awaiting_payment' || (status === 'completed' && held) ? ['cancel'] : []
}

export function paymentLine({ booking, money }: BookingRecord): string {
  if (!money) return booking.paymentStatus
  // A refund of zero adds nothing, while 300 adds ", KES 300 refunded".
  const refunded = money.refundedKes ? `, ${formatKes(money.refundedKes)} refunded` : ''
  return `${booking.paymentStatus} · funds ${money.holdStatus}${refunded}`
}

export const cancelledToast = (answer: StaffCancelAnswer | null) =>
  `Cancelled. ${answer?.refundKes ? `${formatKes(answer.refundKes)} refunded.` : ''}`
