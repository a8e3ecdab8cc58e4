import type { Booking } from '@/contract/bookings'
import { settings } from '@/core/settings'

export type CalendarEntry = Pick<Booking, 'id' | 'ref' | 'title' | 'startAt' | 'endAt'>

const basicTime = (time: string | number) => new Date(time).toISOString().replace(/[-:]|\.\d{3}/g, '')

/** The other party writes the title and the name, and a bare line break would start a property of their choosing. */
const escapeText = (text: string) =>
  text
    .replace(/[\\,;]/g, '\\$&')
    .replace(/\r\n|[\r\n]/g, '\\n')
    // Half an emoji, left by a cut, cannot be encoded.
    .replace(/\p{Surrogate}/gu, '')

export function bookingCalendarUri({ id, ref, title, startAt, endAt }: CalendarEntry, name: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kelomi//Bookings//EN',
    'BEGIN:VEVENT',
    `UID:${id}@${settings.calendarDomain}`,
    `DTSTAMP:${basicTime(Date.now())}`,
    `DTSTART:${basicTime(startAt)}`,
    `DTEND:${basicTime(endAt)}`,
    `SUMMARY:${escapeText(`Kelomi: ${title} with ${name}`)}`,
    `DESCRIPTION:${escapeText(`Booking ${ref}. Open My Sessions in Kelomi to join.`)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ]
  return `data:text/calendar;charset=utf-8,${encodeURIComponent(lines.join('\r\n'))}`
}
