/*
 * Maps staff roles to capabilities and merges those of a user who holds several.
 */
import type { AdminCapability, StaffRole } from '@/contract/staffAuth'
import type { UserRecord } from './users'

const everyCapability: AdminCapability[] = [
  'applications.review',
  'providers.manage',
  'users.read',
  'users.manage',
  'roles.manage',
  'safeguarding.manage',
  'finance.read',
  'finance.payouts',
  'finance.refunds',
  'moderation.manage',
  'support.manage',
  'reports.read',
  'bookings.manage',
  'settings.manage',
  'audit.read',
]

const roleCapabilities: Record<StaffRole, AdminCapability[]> = {
  super: everyCapability,
  reviewer: ['applications.review', 'providers.manage', 'users.read'],
  safeguarding: ['safeguarding.manage', 'moderation.manage', 'users.read', 'users.manage'],
  finance: ['finance.read', 'finance.payouts', 'finance.refunds', 'reports.read', 'users.read'],
  support: ['support.manage', 'users.read'],
}

/**
 * Looks at own keys only: with `in`, an inherited name such as "toString" would pass as a role.
 */
export const isStaffRole = (name: string): name is StaffRole => Object.hasOwn(roleCapabilities, name)

/**
 * The set drops what roles share: reviewer and support together give four entries, with
 * 'users.read' once. No roles give an empty list.
 */
export const capabilitiesOf = (user: UserRecord): AdminCapability[] => [
  ...new Set(user.adminRoles.flatMap((role) => roleCapabilities[role])),
]
