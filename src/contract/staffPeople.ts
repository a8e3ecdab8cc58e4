import type { IsoTime, ReasonRequest, ServiceType } from './common'
import type { StaffRole } from './staffAuth'
import type { StaffProviderProfile } from './staffProviders'
import type { ProfileStatus } from './user'

export type AccountStatus = 'active' | 'suspended' | 'deleted'

export interface PersonService {
  serviceType: ServiceType
  status: ProfileStatus
}

/** The query of GET /admin/people and of its CSV export. */
export interface PeopleQuery {
  q: string
  type: 'all' | 'members' | 'providers' | ServiceType | 'whatsapp' | 'staff'
  status: 'all' | AccountStatus
  verified: 'all' | 'yes' | 'no'
  sort: 'newest' | 'oldest' | 'last_login'
  page: number
}

interface PersonBase {
  id: string
  /** "whatsapp" for an account made there, which has no e-mail address; other values mean the app. */
  channel: string
  email: string
  /** May be empty, like `nickname`. */
  phone: string
  nickname: string
  status: AccountStatus
  adminRoles: StaffRole[]
  createdAt: IsoTime
}

/** An item of GET /admin/people. */
export interface PersonSummary extends PersonBase {
  /** The legal name; may be empty. */
  name: string
  services: PersonService[]
  verified: boolean
  lastLoginAt?: IsoTime
}

export interface Person extends PersonBase {
  legalName: string
  emailVerified: boolean
  phoneVerified: boolean
  country?: string
  timezone?: string
}

/** GET /admin/users/:id */
export interface PersonRecord {
  user: Person
  bookingCount: number
  casesAsSubject: number
  profiles: StaffProviderProfile[]
}

/** PATCH /admin/users/:id */
export interface EditPersonRequest extends ReasonRequest {
  legalName: string
  phone: string
  nickname: string
  country: string
  timezone: string
  /** Sent only when changed. */
  email?: string
}

/** POST /admin/users/:id/verify */
export interface ConfirmContactRequest extends ReasonRequest {
  channel: 'email' | 'phone'
}

/** POST /admin/users/:id/status */
export interface AccountStatusRequest extends ReasonRequest {
  status: 'suspended' | 'active'
}

/** PUT /admin/users/:id/admin-roles */
export interface StaffRolesRequest {
  roles: StaffRole[]
}
