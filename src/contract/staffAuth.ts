export type StaffRole = 'super' | 'reviewer' | 'safeguarding' | 'finance' | 'support'

export type AdminCapability =
  | 'applications.review'
  | 'providers.manage'
  | 'users.read'
  | 'users.manage'
  | 'roles.manage'
  | 'safeguarding.manage'
  | 'finance.read'
  | 'finance.payouts'
  | 'finance.refunds'
  | 'moderation.manage'
  | 'support.manage'
  | 'reports.read'
  | 'bookings.manage'
  | 'settings.manage'
  | 'audit.read'

export interface StaffAccount {
  email: string
  /** Empty or missing for an account that is not staff. */
  adminRoles?: StaffRole[]
  /** Missing counts as empty. */
  adminCapabilities?: AdminCapability[]
}

/** GET /admin-auth/me */
export interface StaffMeAnswer {
  admin: StaffAccount
}

/** POST /admin-auth/login */
export interface StaffLoginRequest {
  email: string
  password: string
}

/** `ticket` names the half-finished sign-in. The step is `setup` until an authenticator is enrolled. */
export type StaffLoginAnswer =
  { step: 'verify'; ticket: string } | { step: 'setup'; ticket: string; qrSvg: string; secret: string }

/** POST /admin-auth/verify */
export interface StaffVerifyRequest {
  ticket: string
  /** From the authenticator, or a recovery code. */
  code: string
}

export interface StaffVerifyAnswer {
  /** Given once, when the authenticator was just set up. */
  recoveryCodes?: string[]
}
