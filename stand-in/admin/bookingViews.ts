/*
 * Builds what staff see of a booking and decides who could take it over. searchRow gives the flat
 * row, and staffBookingRecord regroups that row and adds the money and the alternatives. The
 * availability rules here also guard the routes that move and reassign bookings, so a change to
 * them affects both what is offered and what is accepted.
 */
import type { BookingSearchRow, BookingRecord as StaffBookingRecord } from '@/contract/staffBookings'
import { type BookingRecord, endOf, holdsItsTime } from '../world/bookings'
import { bookingView } from '../world/bookingView'
import { getPayment } from '../world/payments'
import { formatsOf, isBookable, providerCard } from '../world/profiles'
import { getUser } from '../world/users'
import type { World } from '../world/world'

/**
 * Rounds to whole shillings, so 150050 minor units become 1501. Use it for display, not for sums
 * that must stay exact.
 */
export const inShillings = (amountMinor: number) => Math.round(amountMinor / 100)

/**
 * Uses `||` so that an empty name also falls through to the next choice.
 */
function nameOf(world: World, userId: string): string {
  const { legalName, nickname } = getUser(world, userId)
  return legalName || nickname || 'Deleted account'
}

/** Whether the provider has nothing else at that time. Their weekly hours do not bind staff. */
export function isFreeFor(world: World, providerId: string, session: BookingRecord): boolean {
  // Two sessions clash when each starts before the other ends. The comparisons are strict, so one
  // from 10:00 to 11:00 leaves a start at 11:00 free.
  return ![
    ...world.bookings.filter((booking) => booking.id !== session.id && holdsItsTime(world, booking)),
    ...world.groupSessions.filter(({ status }) => status === 'scheduled'),
  ].some(
    (other) => other.providerUserId === providerId && other.startAt < endOf(session) && endOf(other) > session.startAt,
  )
}

/**
 * The seeker is excluded along with the present provider, since someone who offers the same
 * service could otherwise be given their own booking.
 */
export const alternativesTo = (world: World, booking: BookingRecord) =>
  world.profiles
    .filter(
      ({ serviceType, userId }) =>
        serviceType === booking.serviceType && ![booking.providerUserId, booking.seekerId].includes(userId),
    )
    .filter((profile) => isBookable(world, profile) && formatsOf(world, profile).includes(booking.format))
    .filter(({ userId }) => isFreeFor(world, userId, booking))

export function searchRow(world: World, booking: BookingRecord): BookingSearchRow {
  const { id, ref, channel, startAt, serviceType, status, seekerId, providerUserId, priceMinor } = booking
  const names = { client: nameOf(world, seekerId), provider: nameOf(world, providerUserId) }
  return {
    id,
    ref,
    channel,
    startAt,
    serviceType,
    status,
    seekerId,
    providerUserId,
    ...names,
    priceKes: inShillings(priceMinor),
  }
}

export function staffBookingRecord(world: World, booking: BookingRecord): StaffBookingRecord {
  // The ids and names are taken out so that they appear once, under `client` and `provider`, and
  // not again inside `booking`.
  const { seekerId, providerUserId, client, provider, ...row } = searchRow(world, booking)
  const { title, series, durationMin, format, note, cancelReason, adminNotes, history, paymentId } = booking
  const { feeMinor, paymentStatus } = bookingView(world, booking, seekerId)
  const payment = paymentId ? getPayment(world, paymentId) : undefined
  // The provider's share is the rounded price less this rounded fee, so the shown parts add up.
  // With a price of 100050 and a fee of 10005 minor units that is 1001, 100 and 901.
  const feeKes = inShillings(feeMinor)
  return {
    booking: {
      ...row,
      title,
      seriesIndex: series?.index,
      seriesCount: series?.count,
      durationMin,
      format,
      feeKes,
      providerKes: row.priceKes - feeKes,
      paymentStatus,
      note,
      cancelReason,
      adminNotes,
      history,
    },
    client: { id: seekerId, name: client },
    provider: { id: providerUserId, name: provider },
    money: payment && { holdStatus: payment.status, refundedKes: inShillings(payment.refundedMinor) },
    alternatives: alternativesTo(world, booking).map((profile) => ({
      id: profile.id,
      name: providerCard(world, profile).name,
    })),
  }
}
