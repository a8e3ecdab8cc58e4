import type { IsoTime, Items } from './common'
import type { CaseStatus, Severity } from './safety'
import type { AccountStatus, PersonService } from './staffPeople'

interface CaseBase {
  caseNo: string
  severity: Severity
  /** A snake_case key, like `source`. */
  category: string
  source: string
  status: CaseStatus
}

export interface SafeguardingCaseRow extends CaseBase {
  id: string
  /** When a response is due. */
  slaDueAt: IsoTime
  overdue: boolean
}

/** GET /admin/safeguarding?status=, where the status may also be "open". */
export interface SafeguardingCasesAnswer extends Items<SafeguardingCaseRow> {
  /** An owner and a contact are set in the platform settings. */
  configured: boolean
  owner: { name: string; email: string; phone: string }
}

export interface CaseEvidence {
  id: string
  /** "reporter" marks the reporter's own messages. */
  from: string
  body: string
  at: IsoTime
}

export interface CaseTimelineEntry {
  at: IsoTime
  action: string
  byEmail: string
  note?: string
}

export interface CasePerson {
  id: string
  email: string
  nickname: string
}

export interface SafeguardingCase extends CaseBase {
  description: string
  consentToContact: boolean
  evidence?: CaseEvidence[]
  timeline: CaseTimelineEntry[]
  reporter?: CasePerson
  /** The person the case is about. */
  subject?: CasePerson & { status: AccountStatus; profiles: PersonService[] }
  /** Only whether it is present is relied on. */
  assignedTo?: string
}

/** GET /admin/safeguarding/:id */
export interface SafeguardingCaseAnswer {
  case: SafeguardingCase
}

/** POST /admin/safeguarding/:id/actions */
export type CaseActionRequest =
  | { action: 'assign_me' }
  | { action: 'set_status'; status: Exclude<CaseStatus, 'new'>; note: string; externalAgency: string }
  | { action: 'note'; note: string }
