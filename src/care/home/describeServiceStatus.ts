/*
 * Reduces a service's profile and application to one label, tone, link and icon. The profile
 * outranks the application, which is consulted only when there is no profile. With neither, the
 * link leads to the service's own page.
 */
import type { MyService } from '@/contract/home'
import type { Tone } from '@/ui/vocabulary'

export interface ServiceStatus {
  label: string
  tone?: Tone
  to: string
  icon: 'check' | 'info' | 'arrow'
}

/**
 * page becomes the last part of the link: draft and changes_requested lead back to the application
 * form at apply, the others to status.
 */
const applicationStates: Record<string, { label: string; tone?: Tone; page: 'apply' | 'status' }> = {
  draft: { label: 'In progress', tone: 'info', page: 'apply' },
  pending_review: { label: 'Pending', tone: 'info', page: 'status' },
  changes_requested: { label: 'Changes needed', tone: 'warn', page: 'apply' },
  rejected: { label: 'Not approved', tone: 'danger', page: 'status' },
  suspended: { label: 'Suspended', tone: 'danger', page: 'status' },
  approved: { label: 'Approved', tone: 'ok', page: 'status' },
}

/** Where the user stands with offering one service, and where to go next. */
export function describeServiceStatus({ serviceType, profile, application }: MyService): ServiceStatus {
  // For 'coach' these are /services/coach, the base for applying and status, and /provider/coach,
  // where an active provider works.
  const service = `/services/${serviceType}`
  const workspace = `/provider/${serviceType}`

  if (profile?.status === 'active') return { label: 'Active', tone: 'ok', to: workspace, icon: 'check' }
  if (profile?.status === 'paused') return { label: 'Paused', tone: 'warn', to: workspace, icon: 'info' }
  if (profile?.status === 'suspended')
    return { label: 'Suspended', tone: 'danger', to: `${service}/status`, icon: 'info' }
  // Must follow the three checks above, as it takes whatever profile status remains. An
  // 'onboarding' peer goes to /services/peer/orientation, an 'onboarding' coach to
  // /provider/coach.
  if (profile) {
    const to = serviceType === 'peer' ? `${service}/orientation` : workspace
    return { label: 'Finish setup', tone: 'warn', to, icon: 'info' }
  }
  if (!application) return { label: 'Not applied', to: service, icon: 'arrow' }

  // A status missing from the table, such as 'withdrawn', still gives a usable link, labelled
  // 'View' and without a tone. page is split off so that it doesn't end up in the returned object.
  const { page, ...state } = applicationStates[application.status] ?? { label: 'View', page: 'status' }
  return { ...state, to: `${service}/${page}`, icon: 'info' }
}
