/*
 * Offers a booking as a calendar file to download. The link itself carries the whole file as a
 * data URI, built anew at each render.
 */
import { ButtonAnchor } from '@/ui/Button'
import { bookingCalendarUri, type CalendarEntry } from './bookingCalendarUri'

/** `name` is the other party's. */
export function AddToCalendarButton({ booking, name }: { booking: CalendarEntry; name: string }) {
  return (
    <ButtonAnchor
      variant="secondary"
      icon="calendar"
      href={bookingCalendarUri(booking, name)}
      download={`kelomi-${booking.ref}.ics`}
    >
      {' Add to calendar'}
    </ButtonAnchor>
  )
}
