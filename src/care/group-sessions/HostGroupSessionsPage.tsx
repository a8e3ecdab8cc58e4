/*
 * Shows a provider the group sessions they host and lets them publish new ones. The page first
 * works out which of the user's services are active; with none, it explains the requirement and
 * never mounts the part that loads sessions. Otherwise a single load feeds both the cards of
 * scheduled sessions and the folded list of the rest. Publishing and cancelling change nothing
 * locally: they reload that one list, and the status that comes back decides where a session
 * appears.
 */
import { useState } from 'preact/hooks'
import type { GroupSession } from '@/contract/groupSessions'
import { useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Disclosure } from '@/ui/Disclosure'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getHostedSessions } from './api'
import { HostedGroupSessionCard } from './HostedGroupSessionCard'
import { NewGroupSessionForm } from './NewGroupSessionForm'
import { type HostService, hostServicesOf } from './paidServiceTypes'

/**
 * Gets the sessions of any status but 'scheduled', so the status is printed on each row to tell
 * them apart. An empty list renders nothing, which avoids a disclosure reading "(0)".
 */
function PastSessions({ sessions }: { sessions: GroupSession[] }) {
  if (sessions.length === 0) return null
  return (
    <Card rows>
      <Disclosure summary={`Past and cancelled (${sessions.length})`}>
        <Stack as="ul" gap={3} divided>
          {sessions.map(({ id, title, startAt, seatsTaken, status }) => (
            <li key={id}>
              <Text strong>{title}</Text>
              <Text muted small>
                {formatDateTime(startAt)} · {seatsTaken} attended · {status}
              </Text>
            </li>
          ))}
        </Stack>
      </Disclosure>
    </Card>
  )
}

function HostedSessions({ services }: { services: HostService[] }) {
  const hosted = useLoad(getHostedSessions)
  const [creating, setCreating] = useState(false)
  // One id for the whole list instead of a flag in each card, so opening the attendees of one
  // session closes those of another. Toggling the open card sets it back to null.
  const [attendeesOf, setAttendeesOf] = useState<string | null>(null)
  // Empty while no data has arrived. The split goes by status and not by the clock, so a session
  // whose start has passed stays among the cards until its status changes.
  const scheduled = hosted.data?.items.filter(({ status }) => status === 'scheduled') ?? []

  // Closes the form at once and lets the reload run on its own. The empty state also checks
  // `hosted.loading`, so a first session that was just published is not met with "No upcoming
  // group sessions" while the list is fetched.
  function showPublished() {
    setCreating(false)
    void hosted.reload()
  }

  return (
    <Page>
      <PageHeader
        title="Group sessions"
        lead="Run one session for several people, such as a workshop or support circle. Members book a seat and pay; you are paid a day after the session, minus Kelomi's fee. The time is blocked in your calendar."
        actions={
          !creating && (
            <Button icon="plus" onClick={() => setCreating(true)}>
              New group session
            </Button>
          )
        }
      />
      {creating && (
        <NewGroupSessionForm services={services} onPublished={showPublished} onCancel={() => setCreating(false)} />
      )}
      <Loaded state={hosted}>
        {({ items }) => (
          <Stack>
            {scheduled.length === 0 && !creating && !hosted.loading && (
              <EmptyState icon="people" title="No upcoming group sessions">
                Create one to start taking bookings.
              </EmptyState>
            )}
            {scheduled.map((session) => (
              <HostedGroupSessionCard
                key={session.id}
                session={session}
                showAttendees={attendeesOf === session.id}
                onToggleAttendees={() => setAttendeesOf(attendeesOf === session.id ? null : session.id)}
                onCancelled={hosted.reload}
              />
            ))}
            <PastSessions sessions={items.filter(({ status }) => status !== 'scheduled')} />
          </Stack>
        )}
      </Loaded>
    </Page>
  )
}

export function HostGroupSessionsPage() {
  const services = hostServicesOf(useSignedInUser())
  // Because of this check the form below gets at least one service, and its first one can serve as
  // the default.
  if (services.length > 0) return <HostedSessions services={services} />
  return (
    <Page>
      <h1 className="sr-only">Group sessions</h1>
      <EmptyState icon="people" title="Group sessions are for active therapists, coaches and mentors">
        Once one of your services is live, you can run group sessions here.
      </EmptyState>
    </Page>
  )
}
