/*
 * Holds the requests for group sessions, grouped by who makes them: members, hosts and staff. Each
 * function sends one request and returns its promise, leaving errors, busy states and reloads to
 * the callers.
 */
import type { Items } from '@/contract/common'
import type {
  Attendee,
  CancelGroupSessionAnswer,
  CancelSeatAnswer,
  CreateGroupSessionRequest,
  GroupSession,
  GroupSessionAnswer,
  JoinGroupSessionAnswer,
  StaffGroupSession,
} from '@/contract/groupSessions'
import { api } from '@/core/api/api'
import { apiPath, withQuery } from '@/core/api/apiPath'

export const getOpenSessions = () => api.get<Items<GroupSession>>('/group-sessions')
export const getMySeats = () => api.get<Items<GroupSession>>('/group-sessions/mine/seats')
export const getGroupSession = (id: string) => api.get<GroupSessionAnswer>(apiPath`/group-sessions/${id}`)
/**
 * Carries nothing by which a repeat could be recognised, so `useSeat` checks for an existing seat
 * before it sends this again after a lost answer.
 */
export const bookSeat = (id: string) => api.post(apiPath`/group-sessions/${id}/seats`)
export const cancelSeat = (id: string) => api.post<CancelSeatAnswer>(apiPath`/group-sessions/${id}/seats/cancel`)
export const getJoinAddress = (id: string) => api.get<JoinGroupSessionAnswer>(apiPath`/group-sessions/${id}/join`)

/**
 * Returns sessions of every status together; the host page separates them.
 */
export const getHostedSessions = () => api.get<Items<GroupSession>>('/group-sessions/host/mine')
export const publishSession = (request: CreateGroupSessionRequest) => api.post('/group-sessions', request)
export const getAttendees = (id: string) => api.get<Items<Attendee>>(apiPath`/group-sessions/${id}/attendees`)
/**
 * The answer tells how many attendees were refunded, which the card shows to the host.
 */
export const cancelAsHost = (id: string, reason: string) =>
  api.post<CancelGroupSessionAnswer>(apiPath`/group-sessions/${id}/cancel`, { reason })

export const getSessionsForStaff = (status: string) =>
  api.get<Items<StaffGroupSession>>(withQuery('/admin/group-sessions', { status }))
/**
 * Takes the same reason and gives the same kind of answer as the host's cancellation, but through
 * the admin path.
 */
export const cancelAsStaff = (id: string, reason: string) =>
  api.post<CancelGroupSessionAnswer>(apiPath`/admin/group-sessions/${id}/cancel`, { reason })
