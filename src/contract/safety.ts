import type { IsoTime } from './common'

export type SafetyCategory =
  | 'self_harm'
  | 'harm_to_others'
  | 'abuse'
  | 'harassment'
  | 'inappropriate_conduct'
  | 'contact_sharing'
  | 'exploitation'
  | 'scam'
  | 'other'

export type Severity = 'urgent' | 'high' | 'medium' | 'low'

export type CaseStatus = 'new' | 'triaged' | 'in_progress' | 'escalated_external' | 'resolved' | 'closed'

/** GET /safety/info */
export interface SafetyInfo {
  categories: SafetyCategory[]
  /** An on-call team exists, so a report may be marked urgent. */
  urgentAvailable: boolean
}

/** POST /safety/reports */
export interface SafetyReport {
  category: SafetyCategory
  description: string
  urgent: boolean
  consentToContact: boolean
  /** Shares that conversation's recent messages with the safety team. */
  conversationId?: string
  bookingId?: string
}

export interface SafetyReportAnswer {
  severity: Severity
  message: string
  caseNo: string
  /** Show the crisis lines with the thanks. */
  crisisLines: boolean
}

/** An item of GET /safety/reports/mine. */
export interface MySafetyReport {
  caseNo: string
  status: CaseStatus
  category: SafetyCategory
  createdAt: IsoTime
}
