import type { BookingStatus } from '@/contract/bookings'
import type { Role } from '@/contract/common'
import { forbidden, found, Refusal } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { settleDueBookings } from './lifecycle'

/** The booking named in the path, which exists only for its two sides, if it is fit for what the caller wants. */
export function ownBooking(c: RouteContext, only: { role?: Role; statuses?: BookingStatus[] } = {}) {
  const { world } = c.var
  const user = requireUser(c)
  settleDueBookings(world)
  const booking = found(
    world.bookings.find(
      ({ id, seekerId, providerUserId }) => id === c.req.param('id') && [seekerId, providerUserId].includes(user.id),
    ),
    'That booking',
  )
  const role: Role = booking.seekerId === user.id ? 'seeker' : 'provider'
  if (only.role && only.role !== role) throw forbidden()
  if (only.statuses && !only.statuses.includes(booking.status)) {
    throw new Refusal(409, 'This booking has changed, so that is no longer possible.', { code: 'invalid_state' })
  }
  return { world, user, booking, role }
}
