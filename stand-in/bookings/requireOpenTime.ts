/*
 * Looks a wanted start up among the open times as they stand at this moment and returns the
 * matching entry, or throws a 409.
 */
import { Refusal } from '../http/refusal'
import { openTimes } from '../world/openTimes'
import type { ProfileRecord } from '../world/profiles'
import { spanMs } from '../world/time'
import type { World } from '../world/world'

/** The start as records hold it, or the refusal `slot_taken`. */
export function requireOpenTime(
  world: World,
  profile: ProfileRecord,
  startAt: string,
  durationMin: number,
  exceptBookingId?: string,
): string {
  const start = Date.parse(startAt)
  // Rounded up so that the search reaches the start: 30 hours ahead gives 2 days.
  const days = Math.ceil((start - world.now().getTime()) / spanMs({ days: 1 }))
  const open = openTimes(world, profile, { days, durationMin, exceptBookingId })
  const time = open.find((candidate) => Date.parse(candidate) === start)
  if (!time) throw new Refusal(409, 'That time has just been taken. Please choose another.', { code: 'slot_taken' })
  return time
}
