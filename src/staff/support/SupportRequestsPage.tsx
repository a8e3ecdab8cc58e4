/*
 * Shows the open support requests as a queue of cards, each with the buttons that settle it.
 * WorkQueue loads the list and passes its run and busy to the cards; the type of a request decides
 * which outcomes a card offers. Pressing one sends its body through resolveSupportRequest and
 * shows its toast.
 */
import type { SupportRequest } from '@/contract/staffSupport'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { formatKey } from '../desk/format'
import { recordPath } from '../desk/links'
import { type QueueWork, WorkQueue } from '../desk/WorkQueue'
import { listSupportRequests, resolveSupportRequest } from './api'

/**
 * Both outcomes resolve the request, and verificationPassed tells the server which way it went.
 * The label is also the button's key, so labels within a list must differ.
 */
const verificationOutcomes = [
  {
    label: 'Verified, passed',
    variant: 'primary',
    body: { verificationPassed: true, note: 'Verified by support' },
    toast: 'Verification recorded.',
  },
  {
    label: 'Could not verify',
    variant: 'danger',
    body: { verificationPassed: false, note: 'Could not verify' },
    toast: 'Recorded.',
  },
] as const

/**
 * The empty body is enough, because resolveSupportRequest adds the resolved status itself.
 */
const plainOutcomes = [{ label: 'Mark resolved', variant: 'primary', body: {}, toast: 'Resolved.' }] as const

/**
 * A type without outcomes of its own falls back to the plain button, so it can still be closed.
 */
const outcomesOf = (type: string) => (type === 'assisted_verification' ? verificationOutcomes : plainOutcomes)

/**
 * The same busy value reaches each card, so while one request is being settled the outcome buttons
 * of all cards are off. The link to the application depends on there being an applicationId and
 * not on the type, and it stays usable meanwhile.
 */
function RequestCard({ request, run, busy }: { request: SupportRequest } & QueueWork) {
  const { id, type, createdAt, email, reason, applicationId } = request
  return (
    <Card as="article" gap={2}>
      <Row justify="between" wrap gap={2}>
        <strong>{formatKey(type)}</strong>
        <Text small muted>
          {formatDateTime(createdAt)}
        </Text>
      </Row>
      <Text multiline>
        {email}
        {reason && `, ${reason}`}
      </Text>
      <Row wrap gap={2}>
        {outcomesOf(type).map(({ label, variant, body, toast }) => (
          <Button
            key={label}
            size="small"
            variant={variant}
            disabled={busy}
            onClick={() => run(() => resolveSupportRequest(id, body), toast)}
          >
            {label}
          </Button>
        ))}
        {applicationId && (
          <ButtonLink size="small" variant="secondary" to={recordPath('applications', applicationId)}>
            Open application
          </ButtonLink>
        )}
      </Row>
    </Card>
  )
}

export function SupportRequestsPage() {
  return (
    <Desk title="Support requests">
      <WorkQueue load={listSupportRequests} empty={<EmptyState title="No open requests" />}>
        {(requests, work) => requests.map((request) => <RequestCard key={request.id} request={request} {...work} />)}
      </WorkQueue>
    </Desk>
  )
}
