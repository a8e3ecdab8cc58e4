import type { Application } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { isEditable } from '../application-form/applicationRules'

export type KnownApplication = Pick<Application, 'status'> | null | undefined

/** Where an intro page leads. Without an application there is no label, and the page uses its own words. */
export function screeningLink(type: ServiceType, application: KnownApplication): { to: string; label?: string } {
  if (!application) return { to: `/services/${type}/apply` }
  return isEditable(application)
    ? { to: `/services/${type}/apply`, label: 'Continue your screening' }
    : { to: `/services/${type}/status`, label: 'View your screening status' }
}
