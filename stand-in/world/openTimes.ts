import { endOf, holdsItsTime } from './bookings'
import type { ProfileRecord } from './profiles'
import { spanMs } from './time'
import type { World } from './world'

const dayMs = spanMs({ days: 1 })
const stepMs = spanMs({ minutes: 30 })

/** How far the zone's clocks are ahead of UTC at an instant. */
export function zoneOffsetMs(timeZone: string, instant: number): number {
  const name = new Date(instant).toLocaleString('en', { timeZone, timeZoneName: 'longOffset' })
  const [, sign, hours = 0, minutes = 0] = /GMT([+-])(\d\d):(\d\d)/.exec(name) ?? []
  return (sign === '-' ? -1 : 1) * spanMs({ hours: Number(hours), minutes: Number(minutes) })
}

interface Search {
  days: number
  durationMin: number
  /** A booking being moved does not stand in its own way. */
  exceptBookingId?: string
}

/** The starts, in order, at which a session fits the provider's weekly hours and clashes with nothing of theirs. */
export function openTimes(
  world: World,
  profile: ProfileRecord,
  { days, durationMin, exceptBookingId }: Search,
): string[] {
  const { weekly, bufferMin, timezone, exceptions } = profile.availability
  const { minNoticeMinutes, maxAdvanceDays } = world.settings.booking
  const now = world.now().getTime()
  const earliest = now + spanMs({ minutes: minNoticeMinutes })
  const latest = now + Math.min(days, maxAdvanceDays) * dayMs
  const lengthMs = spanMs({ minutes: durationMin })
  const bufferMs = spanMs({ minutes: bufferMin })

  const busy = [
    ...world.bookings.filter((booking) => booking.id !== exceptBookingId && holdsItsTime(world, booking)),
    ...world.groupSessions.filter(({ status }) => status === 'scheduled'),
  ]
    .filter(({ providerUserId }) => providerUserId === profile.userId)
    .map((session) => ({ from: Date.parse(session.startAt) - bufferMs, until: Date.parse(endOf(session)) + bufferMs }))
  const isOpen = (start: number) =>
    start >= earliest && start <= latest && !busy.some(({ from, until }) => start < until && start + lengthMs > from)

  const starts = new Set<number>()
  // The provider's date can be a day either side of the date in UTC.
  for (let instant = now - dayMs; instant <= latest + dayMs; instant += dayMs) {
    const date = new Date(instant).toISOString().slice(0, 10)
    const weekday = new Date(instant).getUTCDay() || 7
    const instantOf = (time: string) => {
      const onTheClock = Date.parse(`${date}T${time}:00Z`)
      return onTheClock - zoneOffsetMs(timezone, onTheClock)
    }
    for (const hours of weekly) {
      if (hours.day !== weekday || exceptions.includes(date)) continue
      const end = instantOf(hours.end)
      for (let start = instantOf(hours.start); start + lengthMs <= end; start += stepMs) starts.add(start)
    }
  }
  return [...starts]
    .filter(isOpen)
    .sort((a, b) => a - b)
    .map((start) => new Date(start).toISOString())
}
