import type { ServiceType } from '@/contract/common'
import type { GroupSessionStatus } from '@/contract/groupSessions'

export interface GroupSessionRecord {
  id: string
  providerUserId: string
  profileId: string
  serviceType: ServiceType
  title: string
  description: string
  startAt: string
  durationMin: number
  format: 'video' | 'audio'
  capacity: number
  priceKes: number
  status: GroupSessionStatus
  cancelReason?: string
  createdAt: string
}

/** A seat that is given up leaves the table. */
export interface SeatRecord {
  sessionId: string
  userId: string
  /** Absent for a free session. */
  paymentId?: string
  createdAt: string
}
