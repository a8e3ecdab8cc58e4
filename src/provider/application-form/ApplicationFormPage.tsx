/*
 * Opens the application form for the service type in the address, or leads to the status page when
 * the application can no longer be edited. The page settles type and user, and the loader fetches
 * the application and passes it on with the option lists from `meta`, showing a waiting page until
 * both are there.
 */
import { Navigate } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { PageWaiting } from '../PageWaiting'
import { useServiceTypeParam } from '../useServiceTypeParam'
import { ApplicationForm } from './ApplicationForm'
import { getApplication } from './api'
import { isEditable } from './applicationRules'
import { afterPartingSave } from './saving/useApplicationDraft'

function ApplicationLoader({ type }: { type: ServiceType }) {
  const { meta } = useApp()
  // Waits for a save still under way from a form that was just left; loading sooner could show
  // answers older than those it carries.
  const { data, error } = useLoad(() => afterPartingSave().then(() => getApplication(type)), [type])

  // The whole page is loaded again, because the form's option lists have very likely failed to arrive as well.
  if (!data || !meta) return <PageWaiting error={error} onRetry={() => location.reload()} />
  // A missing application counts as editable, so a first visit gets the form. `replace` keeps this
  // address out of the history, where going back would only redirect again.
  if (!isEditable(data.application)) return <Navigate to={`/services/${type}/status`} replace />
  return <ApplicationForm type={type} loaded={data.application} options={meta.options} />
}

export function ApplicationFormPage() {
  const type = useServiceTypeParam()
  const user = useSignedInUser()
  // A new type or user gives a new key, so the loader and form start afresh and carry no answers
  // over.
  return type && <ApplicationLoader key={`${type} ${user.id}`} type={type} />
}
