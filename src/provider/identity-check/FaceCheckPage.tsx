/*
 * Loads the application for the service in the address and decides whether the check can start.
 */
import { Navigate } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { useLoad } from '@/core/useLoad'
import { getApplication } from '../application-form/api'
import { PageWaiting } from '../PageWaiting'
import { useServiceTypeParam } from '../useServiceTypeParam'
import { FaceCheck } from './FaceCheck'

function FaceCheckLoader({ type }: { type: ServiceType }) {
  const { data, error, reload } = useLoad(() => getApplication(type), [type])
  if (!data) return <PageWaiting error={error} onRetry={reload} />
  // Replaces the history entry, so that Back does not return here and redirect again.
  if (!data.application) return <Navigate to={`/services/${type}/apply`} replace />
  return <FaceCheck type={type} approved={data.application.status === 'approved'} />
}

export function FaceCheckPage() {
  const type = useServiceTypeParam()
  // The key remounts everything when the service changes, so a stage or photo from one cannot
  // carry over to another.
  return type && <FaceCheckLoader key={type} type={type} />
}
