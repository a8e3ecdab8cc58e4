/*
 * Draws the people a provider deals with: a client with a booking, and a person whose request
 * awaits an answer. Both components turn plain data into text and links and send nothing
 * themselves. The client card picks its wording and targets by whether a conversation and a next
 * session exist.
 */
import type { PendingRequest, ProviderClient } from '@/contract/home'
import { Avatar } from '@/ui/Avatar'
import { ButtonLink } from '@/ui/Button'
import { formatDateTime, timeAgo } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './PeopleCards.module.css'
import { sessionKindLabels } from './serviceNames'

/**
 * The root is a plain div, so the caller wraps it in a list item; RequestRow below renders its own
 * li instead.
 */
export function ClientCard({ client }: { client: ProviderClient }) {
  const { bookingId, conversationId, avatar, name, nextAt } = client
  // The fallback target of both buttons. Without a conversation, Message opens the booking; with
  // bookingId 'b1' and a nextAt, the second button leads to /bookings/b1?reschedule=1, and without
  // nextAt to /bookings/b1.
  const bookingPath = `/bookings/${bookingId}`
  return (
    <div className={styles.client}>
      <Row>
        <Avatar id={avatar} size={52} />
        <Stack gap={0}>
          <Text strong truncate>
            {name}
          </Text>
          <span className={styles.when}>{nextAt ? `Next: ${formatDateTime(nextAt)}` : 'No upcoming session'}</span>
        </Stack>
      </Row>
      <Row gap={2} className={styles.actions}>
        <ButtonLink size="small" to={conversationId ? `/messages/${conversationId}` : bookingPath}>
          Message
        </ButtonLink>
        <ButtonLink size="small" variant="secondary" to={nextAt ? `${bookingPath}?reschedule=1` : bookingPath}>
          {nextAt ? 'Reschedule' : 'View'}
        </ButtonLink>
      </Row>
    </div>
  )
}

export function RequestRow({ request }: { request: PendingRequest }) {
  // startAt is the session being asked for and is shown as a date, while createdAt is when the
  // request was made and is shown as an age. The request's id serves as the booking id in the
  // link.
  const { id, seeker, serviceType, startAt, createdAt } = request
  return (
    <Row as="li" align="start" className={styles.request}>
      <Avatar id={seeker.avatar} size={48} />
      <Stack gap={0} grow>
        <Text strong>{seeker.name}</Text>
        <Text muted small>
          Requested a {sessionKindLabels[serviceType].toLowerCase()} · {formatDateTime(startAt)}
        </Text>
        <Row justify="between">
          <span className={styles.when}>{timeAgo(createdAt)}</span>
          <ButtonLink size="small" variant="secondary" to={`/bookings/${id}`}>
            View request
          </ButtonLink>
        </Row>
      </Stack>
    </Row>
  )
}
