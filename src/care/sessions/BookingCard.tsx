/*
 * Shows one booking as a card for whichever side is looking at it. The rules modules supply the
 * other party, the joinable window and the hours left, and the card turns these into a name, a
 * price line and up to one shortcut. Both shortcuts depend on the same `now`, so they come and go
 * as time passes. The details and the reschedule flow live behind the links to the booking's own
 * page.
 */
import { Link } from 'react-router'
import type { Booking, PaymentStatus } from '@/contract/bookings'
import { useNow } from '@/core/useNow'
import { Avatar } from '@/ui/Avatar'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { classNames } from '@/ui/classNames'
import { FormatBadge } from '@/ui/FormatBadge'
import { formatDateTime, formatMoney } from '@/ui/format'
import { Icon } from '@/ui/Icon'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { formatIcons } from '@/ui/vocabulary'
import styles from './BookingCard.module.css'
import { hoursToStart, isScheduled, otherParty, priceOrFree } from './bookingRules'
import { isJoinable } from './isJoinable'

/**
 * A status without a label here is shown as its raw value.
 */
const paymentStatusLabels: Record<PaymentStatus, string> = {
  paid: 'Paid',
  unpaid: 'Not paid',
  not_required: 'Free',
  refunded: 'Refunded',
  partially_refunded: 'Partly refunded',
}

/** Lists come without the policy. The booking's own page has it, and has the last word. */
const rescheduleShortcutHours = 24

/**
 * A provider sees their own earnings and not what the client paid. A free booking skips that
 * branch, so both sides read "Free" where it would otherwise say a zero amount "to you".
 */
const priceLine = ({ role, priceMinor, providerEarnsMinor }: Booking) =>
  role === 'provider' && priceMinor > 0 ? `${formatMoney(providerEarnsMinor)} to you` : priceOrFree(priceMinor)

export function BookingCard({ booking }: { booking: Booking }) {
  const { id, series, startAt, format, paymentStatus, conversationId } = booking
  const { name, avatar, photoUrl } = otherParty(booking)
  // Join and Reschedule cannot appear together: joining opens 10 minutes before the start, while
  // rescheduling needs at least 24 hours to go. At exactly 24 hours the Reschedule link still
  // shows; at 23.9 it is gone.
  const now = useNow()
  // Holds the conversation id when the booking is joinable, not `true`. Without a conversation
  // there is nowhere for the Join link to lead, so it stays hidden even inside the window. A
  // session from 14:00 to 14:50 can be joined from 13:50 to 15:05.
  const canJoin = isJoinable(booking, now) && conversationId
  // Used both in the visible time and in the link's accessible name, which tells apart several
  // bookings with the same person.
  const when = formatDateTime(startAt)

  return (
    <Card as="article" gap={3} className={classNames(styles.card, canJoin && styles.now)}>
      <div className={styles.top}>
        <Avatar id={avatar} src={photoUrl} size={42} />
        <div className={styles.heading}>
          <div className={styles.who}>
            <Link to={`/bookings/${id}`} className={styles.link} aria-label={`${name}, ${when}`}>
              {name}
            </Link>
            <StatusPill status={booking.status} />
          </div>
          <Text muted small>
            {series?.title ?? booking.title}
          </Text>
        </div>
      </div>
      {series && (
        <Row>
          <Pill>{`Package · session ${series.index} of ${series.count}`}</Pill>
        </Row>
      )}
      <div className={styles.facts}>
        <time className={styles.when} dateTime={startAt}>
          <Icon name="calendar" size={18} />
          {when}
        </time>
        <FormatBadge format={format} />
        <span className={styles.price}>{priceLine(booking)}</span>
      </div>
      <div className={styles.foot}>
        <p className={styles.small}>
          <span>Ref {booking.ref}</span> <span>Payment: {paymentStatusLabels[paymentStatus] ?? paymentStatus}</span>
        </p>
        {canJoin && (
          <ButtonLink icon={formatIcons[format]} to={`/messages/${conversationId}`}>
            Join now
          </ButtonLink>
        )}
        {isScheduled(booking) && hoursToStart(booking, now) >= rescheduleShortcutHours && (
          <ButtonLink variant="secondary" size="small" icon="calendar" to={`/bookings/${id}?reschedule=1`}>
            Reschedule
          </ButtonLink>
        )}
      </div>
    </Card>
  )
}
