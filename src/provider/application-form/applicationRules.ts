import type { Application } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'

/** Coaches and mentors are screened first; therapists and Buddies take the identity check before they submit. */
export const verifiesAfterApproval = (type: ServiceType) => type === 'coach' || type === 'mentor'

export const isEditable = (application: Pick<Application, 'status'> | null) =>
  !application || application.status === 'draft' || application.status === 'changes_requested'

export const photoTypes = 'image/jpeg,image/png,image/webp'

export const documentTypes = `application/pdf,${photoTypes}`
