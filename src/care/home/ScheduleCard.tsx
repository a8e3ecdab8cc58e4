/*
 * Shows one booking on the provider's schedule, with its picture, format, time and a single
 * button. The booking's status picks the tag, and whether it can be joined at this moment picks
 * the button.
 */
import type { Booking } from '@/contract/bookings'
import { useNow } from '@/core/useNow'
import { ButtonLink } from '@/ui/Button'
import { FormatBadge } from '@/ui/FormatBadge'
import { formatDateTime } from '@/ui/format'
import { Pill } from '@/ui/Pill'
import { FactList } from '../directory/FactList'
import { isJoinable } from '../sessions/isJoinable'
import { SceneCard } from './SceneCard'
import { sessionKindLabels } from './serviceNames'

export function ScheduleCard({ booking }: { booking: Booking }) {
  const { id, serviceType, title, seeker, format, startAt, conversationId } = booking
  // Joinability depends on the time as well as the booking, and this one result drives the
  // button's look, words and target, so they change together.
  const joinable = isJoinable(booking, useNow())
  // Only 'requested' is singled out; a booking in any other status gets the name of its session
  // kind.
  const tag =
    booking.status === 'requested' ? (
      <Pill tone="warn">Awaiting confirmation</Pill>
    ) : (
      <Pill tone="ok">{sessionKindLabels[serviceType]}</Pill>
    )

  // The join link needs a conversation. A joinable booking whose conversationId is empty goes to
  // /bookings/ plus its id instead.
  return (
    <SceneCard kind={serviceType} height={92} tag={tag}>
      <h3>
        {title} with {seeker.name}
      </h3>
      <FormatBadge format={format} />
      <FactList facts={[{ icon: 'calendar', text: formatDateTime(startAt) }]} />
      <ButtonLink
        size="small"
        variant={joinable ? 'primary' : 'secondary'}
        to={joinable && conversationId ? `/messages/${conversationId}` : `/bookings/${id}`}
      >
        {joinable ? 'Join now' : 'View details'}
      </ButtonLink>
    </SceneCard>
  )
}
