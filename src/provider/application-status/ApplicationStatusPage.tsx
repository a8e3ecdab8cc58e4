/*
 * Shows a member how an application for one service type stands. The type comes from the route,
 * the standing is loaded for it, and the result is a redirect, a panel for a screening under
 * review, or the status card. Adding a credential reloads the whole standing, so the card and the
 * status stay in step.
 */
import { Navigate, useLocation } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { BackLink } from '@/ui/BackLink'
import { Page } from '@/ui/Page'
import { Stack } from '@/ui/Stack'
import { PageWaiting } from '../PageWaiting'
import { useServiceTypeParam } from '../useServiceTypeParam'
import { getStanding } from './api'
import { CredentialsCard } from './CredentialsCard'
import { ScreeningSubmittedPanel } from './ScreeningSubmittedPanel'
import { StatusCard } from './StatusCard'

function ApplicationStanding({ type }: { type: ServiceType }) {
  // Set when the form navigates here after submitting; on a direct visit it is undefined and no
  // thanks appear.
  const justSubmitted: string | undefined = useLocation().state?.justSubmitted
  const { data, error, reload } = useLoad(() => getStanding(type), [type])
  if (!data) return <PageWaiting error={error} onRetry={reload} />

  const { application, credentials, live, onboarding } = data
  // Replacing the entry keeps Back from landing here and being redirected again.
  if (!application) return <Navigate to={`/services/${type}`} replace />
  const credentialsCard = <CredentialsCard type={type} credentials={credentials} onAdded={reload} />

  // A peer application under review falls through to the status card below.
  if (type !== 'peer' && application.status === 'pending_review') {
    return (
      <Page>
        <ScreeningSubmittedPanel application={application} />
        {type === 'therapist' && credentialsCard}
      </Page>
    )
  }
  return (
    <Page>
      <Stack gap={3}>
        <BackLink to="/services" label="My Services" />
        {justSubmitted && (
          <Alert tone="ok">
            Thank you, your application has been received. Your application ID is <strong>{justSubmitted}</strong>. Our
            team will review it and let you know by email and in your notifications.
          </Alert>
        )}
        <StatusCard application={application} live={live} onboarding={onboarding} />
      </Stack>
      {type !== 'peer' && application.status !== 'draft' && credentialsCard}
    </Page>
  )
}

export function ApplicationStatusPage() {
  const type = useServiceTypeParam()
  // The key remounts the standing when the type changes, so one service's data is not shown under
  // another.
  return type && <ApplicationStanding key={type} type={type} />
}
