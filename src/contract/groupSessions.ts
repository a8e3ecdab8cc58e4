import type { CallMedia } from './calls'
import type { IsoTime, ServiceType } from './common'

export type GroupSessionStatus = 'scheduled' | 'completed' | 'cancelled'

interface GroupSessionTerms {
  title: string
  description: string
  startAt: IsoTime
  durationMin: number
  format: CallMedia
  capacity: number
  /** Whole shillings, unlike the prices of one-to-one sessions. */
  priceKes: number
}

export interface GroupSession extends GroupSessionTerms {
  id: string
  seatsLeft: number
  seatsTaken: number
  status: GroupSessionStatus
  cancelReason?: string
  /** The viewer may join now. */
  canJoin: boolean
  mySeat: boolean
  isHost: boolean
  host: { name: string; photoUrl: string | null }
  serviceType: ServiceType
}

/** An item of GET /admin/group-sessions. */
export interface StaffGroupSession extends GroupSession {
  providerUserId: string
}

/** GET /group-sessions/:id */
export interface GroupSessionAnswer {
  session: GroupSession
}

/** POST /group-sessions */
export interface CreateGroupSessionRequest extends GroupSessionTerms {
  profileId: string
}

/** An item of GET /group-sessions/:id/attendees. */
export interface Attendee {
  id: string
  name: string
  avatar: string
}

/** GET /group-sessions/:id/join */
export interface JoinGroupSessionAnswer {
  url: string
}

/** POST /group-sessions/:id/seats/cancel */
export interface CancelSeatAnswer {
  lateNoRefund: boolean
  refundKes: number
}

/** POST /group-sessions/:id/cancel and POST /admin/group-sessions/:id/cancel */
export interface CancelGroupSessionAnswer {
  /** How many seats were refunded. */
  refunded: number
}
