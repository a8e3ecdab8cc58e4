import type { ServiceType } from '@/contract/common'
import type { User } from '@/contract/user'

export const paidServiceTypes: ServiceType[] = ['therapist', 'coach', 'mentor']

export interface HostService {
  serviceType: ServiceType
  profileId: string
}

/** The services under which the user may run a group session. */
export const hostServicesOf = ({ providers }: User): HostService[] =>
  paidServiceTypes.flatMap((serviceType) => {
    const service = providers?.[serviceType]
    return service?.status === 'active' ? { serviceType, profileId: service.profileId } : []
  })
