import type { IsoDate, ServiceType } from './common'
import type { StaffRole } from './staffAuth'

/** GET /admin/overview */
export interface OperationsSummary {
  me: { email: string; roles: StaffRole[] }
  warnings: string[]
  pendingApplications: number
  openCases: number
  overdueCases: number
  pendingWithdrawals: number
  pendingPayoutVerifications: number
  openDisputes: number
  pendingReviews: number
  paymentsNeedingReview: number
  users: number
  newUsers30d: number
  bookings30d: number
  completed30d: number
  /** Null hides the figure, here and in `escrowMinor`. */
  platformRevenueMinor: number | null
  escrowMinor: number | null
}

export interface DailyCount {
  day: IsoDate
  n: number
}

/** GET /admin/stats */
export interface GrowthFigures {
  people: { members: number; new7: number; new30: number; active30: number }
  bookings: { upcoming: number; completed30: number }
  /** Whole shillings. `gmv30Kes` is the value of the last 30 days' paid bookings. */
  /** Null hides these counters, as it does the summary's amounts. */
  money: { gmv30Kes: number; revenueKes: number; escrowKes: number } | null
  queues: { supportOpen: number }
  /** Thirty days each, oldest first. */
  daily: { signups: DailyCount[]; bookings: DailyCount[] }
  providers: Partial<Record<ServiceType, { active: number; bookable: number }>>
}
