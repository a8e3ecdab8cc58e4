import type { CaseStatus, Severity } from '@/contract/safety'
import type { CaseEvidence, CaseTimelineEntry } from '@/contract/staffSafeguarding'
import { newId } from './ids'
import { fromNow, nowIso } from './time'
import type { World } from './world'

export interface CaseRecord {
  id: string
  caseNo: string
  severity: Severity
  category: string
  source: 'user_report' | 'chat' | 'ai_companion' | 'community'
  status: CaseStatus
  description: string
  consentToContact: boolean
  reporterId?: string
  subjectId?: string
  conversationId?: string
  bookingId?: string
  /** The address of the staff member who handles it. */
  assignedTo?: string
  evidence: CaseEvidence[]
  timeline: CaseTimelineEntry[]
  slaDueAt: string
  createdAt: string
}

export interface SupportRequestRecord {
  id: string
  userId: string
  /** "assisted_verification" asks staff to check an applicant's identity; staff treat any other type alike. */
  type: string
  reason: string
  applicationId?: string
  status: 'open' | 'resolved'
  note?: string
  createdAt: string
}

type Concern = Pick<CaseRecord, 'severity' | 'category' | 'source' | 'description'> &
  Partial<Pick<CaseRecord, 'consentToContact' | 'reporterId' | 'subjectId' | 'conversationId' | 'bookingId'>>

const messagesInEvidence = 20

/** A case about a conversation keeps a copy of its last messages. The caller checks that the reporter is part of it. */
export function openCase(world: World, concern: Concern): CaseRecord {
  const createdAt = nowIso(world)
  const opened: CaseRecord = {
    ...concern,
    id: newId(),
    caseNo: `SG-${1001 + world.cases.length}`,
    status: 'new',
    consentToContact: concern.consentToContact ?? false,
    evidence: world.messages
      .filter(({ conversationId }) => conversationId === concern.conversationId)
      .slice(-messagesInEvidence)
      .map(({ id, senderId, body, createdAt }) => ({
        id,
        from: senderId === concern.reporterId ? 'reporter' : 'other',
        body,
        at: createdAt,
      })),
    timeline: [{ at: createdAt, action: 'opened', byEmail: 'system' }],
    slaDueAt: fromNow(world, { minutes: world.settings.safeguarding.slaMinutes[concern.severity] }),
    createdAt,
  }
  world.cases.push(opened)
  return opened
}
