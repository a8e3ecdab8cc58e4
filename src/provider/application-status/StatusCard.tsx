/*
 * Sums up one application for its owner: title, status, reference, progress steps, notices and
 * history. StatusNotice speaks for the states before approval or after losing it, while WayForward
 * speaks once the application is approved or the profile is live, so the two share the work by
 * status. The live flag comes from the profile rather than the application, and it overrides the
 * status both in the stepper and in WayForward.
 */
import { Link } from 'react-router'
import type { Application, ApplicationHistoryEntry } from '@/contract/applications'
import type { OnboardingProgress } from '@/contract/training'
import { Alert } from '@/ui/Alert'
import { Card } from '@/ui/Card'
import { Disclosure } from '@/ui/Disclosure'
import { formatDate, formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import { ApprovedNextSteps } from './ApprovedNextSteps'
import { StatusNotice } from './StatusNotice'
import { Stepper } from './Stepper'
import { nextSteps, stepperPosition } from './standing'
import styles from './status.module.css'

interface StatusCardProps {
  application: Application
  /** The service's profile is active. */
  live: boolean
  /**
   * Undefined when the service has no course or its progress could not be loaded. The next steps
   * then count no sections as done and offer to start the onboarding.
   */
  onboarding: OnboardingProgress | undefined
}

/**
 * The order of the checks matters. A live profile is answered first, because its application is
 * normally still 'approved' and would otherwise be told to go on with steps already finished.
 */
function WayForward({ application, live, onboarding }: StatusCardProps) {
  const { serviceType: type, status } = application
  if (live) {
    return (
      <Alert tone="ok">
        Your {serviceTypes[type].label.toLowerCase()} profile is live.{' '}
        <Link to={`/provider/${type}`}>Go to your workspace</Link>.
      </Alert>
    )
  }
  if (status !== 'approved') return null
  // Peers have a single orientation to start and get one link; the other types get the ordered
  // list from nextSteps.
  if (type !== 'peer') return <ApprovedNextSteps steps={nextSteps(application, onboarding)} />
  return (
    <Alert tone="ok">
      You're approved! Next: <Link to="/services/peer/orientation">start your orientation</Link>.
    </Alert>
  )
}

/**
 * Entries are shown in the order given, without sorting. Underscores in a status become spaces, so
 * 'changes_requested' reads "changes requested". The key joins time and status, so two entries may
 * share one of them but not both.
 */
function History({ entries }: { entries: ApplicationHistoryEntry[] }) {
  return (
    <Disclosure summary="History">
      <Stack as="ol" gap={2}>
        {entries.map(({ at, to, note }) => (
          <Text key={at + to} as="li" muted small>
            {formatDateTime(at)}, {to.replace(/_/g, ' ')}
            {note && `: ${note}`}
          </Text>
        ))}
      </Stack>
    </Disclosure>
  )
}

export function StatusCard(props: StatusCardProps) {
  // The assisted verification alert hangs on humanCheck alone, so it can stand beside any
  // application status.
  const { serviceType: type, status, appNo, submittedAt, humanCheck, history } = props.application
  return (
    <Card gap={5}>
      <Stack gap={2}>
        <Row justify="between" gap={2} wrap>
          <h1 className={styles.title}>
            {serviceTypes[type].label} {type === 'peer' ? 'application' : 'screening'}
          </h1>
          <StatusPill status={status} />
        </Row>
        {appNo && (
          <Text muted small>
            Reference: <strong>{appNo}</strong>
            {submittedAt && ` · submitted ${formatDate(submittedAt)}`}
          </Text>
        )}
      </Stack>
      <Stepper type={type} position={stepperPosition(status, props.live)} />
      <Stack gap={3}>
        <StatusNotice application={props.application} />
        <WayForward {...props} />
        {humanCheck?.status === 'pending_assist' && (
          <Alert>Assisted verification requested, our support team will contact you.</Alert>
        )}
        {history.length > 0 && <History entries={history} />}
      </Stack>
    </Card>
  )
}
