/*
 * Lays out the page of one booking from a loaded answer. A single controls object is built from
 * the answer and the reload function, then shared by the notices, buttons and dialogs, which is
 * how a press in one part opens a dialog in another. The review form and the notes panel take just
 * the booking's id, because they send their own requests.
 */
import type { BookingAnswer } from '@/contract/bookings'
import { Avatar } from '@/ui/Avatar'
import { BackLink } from '@/ui/BackLink'
import { Card } from '@/ui/Card'
import { OfflineNote } from '@/ui/OfflineNote'
import { Stack } from '@/ui/Stack'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { otherParty } from '../sessions/bookingRules'
import { BookingButtons } from './BookingButtons'
import styles from './BookingDetail.module.css'
import { BookingDialogs } from './BookingDialogs'
import { BookingFacts } from './BookingFacts'
import { BookingNotices } from './BookingNotices'
import { ReviewForm } from './ReviewForm'
import { SessionNotesPanel } from './SessionNotesPanel'
import { useBookingControls } from './useBookingControls'

export function BookingDetail({ answer, reload }: { answer: BookingAnswer; reload: () => unknown }) {
  // Called once here and passed down; a second call further down would have its own state, and its
  // buttons would not open these dialogs.
  const controls = useBookingControls(answer, reload)
  const { booking, can } = controls
  // The heading shows the other side of the booking, so client and provider see different names on
  // the same page.
  const { name, avatar, photoUrl } = otherParty(booking)
  // A submitted review triggers a reload, and the new answer decides whether the form is still
  // offered. Saving a note needs no such reload, since the panel refreshes its own list.
  return (
    <Stack>
      <BackLink label=" Sessions" to={booking.role === 'provider' ? '/provider/bookings' : '/bookings'} />
      <OfflineNote data={answer} />
      <Card>
        <header className={styles.header}>
          <Avatar id={avatar} src={photoUrl} size={52} />
          <div className={styles.who}>
            <div>
              <h1 className={styles.name}>{name}</h1>
              <Text muted>{booking.title}</Text>
            </div>
            <StatusPill status={booking.status} />
          </div>
        </header>
        <div className={styles.facts}>
          <BookingFacts booking={booking} />
        </div>
        <BookingNotices controls={controls} />
        <BookingButtons controls={controls} />
      </Card>
      {can.review && <ReviewForm bookingId={booking.id} onReviewed={reload} />}
      {can.keepNotes && <SessionNotesPanel bookingId={booking.id} />}
      <BookingDialogs controls={controls} />
    </Stack>
  )
}
