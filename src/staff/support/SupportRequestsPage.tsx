import { useLoad } from '@/core/useLoad'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Desk } from '../desk/Desk'
import { formatKey } from '../desk/format'
import { recordPath } from '../desk/links'
import { useAdminCommand } from '../desk/useAdminAction'
import { listSupportRequests, resolveSupportRequest } from './api'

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

const plainOutcomes = [{ label: 'Mark resolved', variant: 'primary', body: {}, toast: 'Resolved.' }] as const

const outcomesOf = (type: string) => (type === 'assisted_verification' ? verificationOutcomes : plainOutcomes)

export function SupportRequestsPage() {
  const { data, reload } = useLoad(listSupportRequests)
  const [run, busy] = useAdminCommand(reload)
  return (
    <Desk title="Support requests">
      {data?.items.length === 0 && <EmptyState title="No open requests" />}
      {data?.items.map(({ id, type, createdAt, email, reason, applicationId }) => (
        <Card key={id} as="article" gap={2}>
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
      ))}
    </Desk>
  )
}
