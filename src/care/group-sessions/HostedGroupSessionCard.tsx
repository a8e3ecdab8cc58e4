/*
 * Renders one scheduled session for its host, with buttons to join, see the attendees, open the
 * public page or cancel. The parent decides whether the attendees are open, while the card itself
 * remembers whether the cancel dialog is. The attendee list is mounted only when open, so closed
 * cards send no request for it. A cancellation runs through the dialog, which passes the host's
 * reason on to the server and then lets the parent know.
 */
import { useState } from 'preact/hooks'
import type { GroupSession } from '@/contract/groupSessions'
import { useLoad } from '@/core/useLoad'
import { useNow } from '@/core/useNow'
import { Avatar } from '@/ui/Avatar'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { formatDateTime, formatPrice } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { Loaded } from '@/ui/Loaded'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { cancelAsHost, getAttendees } from './api'
import { CancelSessionDialog } from './CancelSessionDialog'
import { hasJoiningOpened } from './joinWindow'
import { useJoin } from './useJoin'

function Attendees({ sessionId }: { sessionId: string }) {
  // The id is listed as a dependency so that the attendees are loaded again if the component is
  // handed another session.
  const attendees = useLoad(() => getAttendees(sessionId), [sessionId])
  return (
    <Loaded state={attendees}>
      {({ items }) =>
        items.length === 0 ? (
          <Text muted>No bookings yet.</Text>
        ) : (
          <Grid as="ul" min={110} gap={2} keepEmpty aria-label="Attendees">
            {items.map(({ id, name, avatar }) => (
              <Row as="li" key={id} gap={2}>
                <Avatar id={avatar} size={26} />
                <Text as="span" small truncate>
                  {name}
                </Text>
              </Row>
            ))}
          </Grid>
        )
      }
    </Loaded>
  )
}

interface HostedGroupSessionCardProps {
  session: GroupSession
  /**
   * Owned by the parent, which can thereby keep at most one card open.
   */
  showAttendees: boolean
  onToggleAttendees: () => void
  /**
   * The parent reloads its list here. The cancelled session then comes back with another status
   * and loses its card.
   */
  onCancelled: () => void
}

export function HostedGroupSessionCard({
  session,
  showAttendees,
  onToggleAttendees,
  onCancelled,
}: HostedGroupSessionCardProps) {
  const { id, title, priceKes, startAt, durationMin, seatsTaken, capacity } = session
  // Only opens the dialog. Nothing is sent to the server until the dialog calls `cancel` with a
  // reason, and the number of refunds in the success text is taken from the server's answer.
  const [cancelling, setCancelling] = useState(false)
  // Compared with the start on each render to decide whether the join button shows. A session at
  // 18:30 has it from 18:15 on, and there is no upper limit, so it remains after the start.
  const now = useNow()
  // The address is fetched on the click, not with the card. `busy` disables the button meanwhile,
  // so a second click cannot start another request.
  const { join, busy } = useJoin(id)

  return (
    <Card as="article" aria-label={title} gap={3} title={title} action={<Pill tone="ok">{formatPrice(priceKes)}</Pill>}>
      <Text muted small>
        {formatDateTime(startAt)} · {durationMin} min · {seatsTaken} of {capacity} seats booked
      </Text>
      <Row wrap gap={2}>
        {hasJoiningOpened(session, now) && (
          <Button size="small" icon="video" disabled={busy} onClick={join}>
            Start / join
          </Button>
        )}
        <Button size="small" variant="secondary" aria-expanded={showAttendees} onClick={onToggleAttendees}>
          {showAttendees ? 'Hide attendees' : 'Attendees'}
        </Button>
        <ButtonLink size="small" variant="secondary" to={`/group-sessions/${id}`}>
          View page
        </ButtonLink>
        <Button size="small" variant="secondary" onClick={() => setCancelling(true)}>
          Cancel session
        </Button>
      </Row>
      {showAttendees && (
        <Card tone="sand">
          <Attendees sessionId={id} />
        </Card>
      )}
      {cancelling && (
        <CancelSessionDialog
          text="Everyone who booked gets a full refund and a message with your reason."
          label="Reason for attendees"
          cancel={async (reason) =>
            `Session cancelled. ${(await cancelAsHost(id, reason)).refunded} attendee(s) refunded.`
          }
          onCancelled={onCancelled}
          onClose={() => setCancelling(false)}
        />
      )}
    </Card>
  )
}
