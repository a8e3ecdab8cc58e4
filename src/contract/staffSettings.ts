import type { ServiceType } from './common'
import type { BookingPolicy, CrisisLine, FreeAllowance, PeerRates } from './meta'
import type { PayoutMethod } from './payouts'
import type { Severity } from './safety'

/** The ten groups that staff edit; also the body of PATCH /admin/settings, which takes each of them whole. */
export interface PlatformSettings {
  safeguarding: {
    ownerName: string
    ownerEmail: string
    ownerPhone: string
    /** The time allowed for responding to a case. */
    slaMinutes: Record<Severity, number>
    crisisLines: CrisisLine[]
  }
  commercialStatus: 'provisional' | 'approved'
  /** The platform fee in basis points. */
  commissionBps: Record<ServiceType, number>
  peerRates: PeerRates
  freeAllowance: FreeAllowance
  orientation: { peerPassingScore: number }
  booking: BookingPolicy & { minNoticeMinutes: number; maxAdvanceDays: number }
  /** How long earnings are held after a session. */
  earnings: { holdHours: number }
  payouts: { minWithdrawalMinor: number; methods: Record<PayoutMethod, boolean> }
  ai: { retentionDays: number; enabled: boolean }
}

/** GET /admin/settings. The document may hold further keys, which must not be sent back. */
export interface PlatformSettingsAnswer {
  settings: PlatformSettings
}
