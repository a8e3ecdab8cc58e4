/*
 * Holds the whole state in memory: arrays of records, with the clock, log, settings and live
 * listeners beside them. Helpers such as `addUser` and `openCase` are handed the world and change
 * it in place. The `World` type is derived from the function that builds the empty tables, which
 * keeps the type and the starting value in step.
 */
import type { Jurisdiction, Meta } from '@/contract/meta'
import type { AuditEntry } from '@/contract/staffAudit'
import type { PlatformSettings } from '@/contract/staffSettings'
import type { CodeRecord } from '../accounts/codes'
import type { AuthenticatorRecord, StaffTicketRecord } from '../admin/authenticator'
import type { AiThreadRecord } from '../companion/threads'
import type { AllowanceRecord } from '../conversations/allowance'
import type { CallRecord } from '../conversations/calls'
import type { GroupMessageRecord } from '../conversations/groupMessages'
import type { ApplicationRecord, CredentialRecord } from './applications'
import type { BookingRecord, ClinicalNoteRecord, DisputeRecord } from './bookings'
import type { CommunityProfileRecord } from './communityProfiles'
import type { ConversationRecord, MessageRecord } from './conversations'
import type { CourseProgressRecord } from './courses'
import type { FileRecord } from './files'
import type { GroupSessionRecord, SeatRecord } from './groupSessions'
import type { GroupRecord, MembershipRecord } from './groups'
import type { LedgerEntry, TopUpRecord } from './ledger'
import type { NotificationRecord } from './notifications'
import type { PaymentRecord } from './payments'
import type { PayoutAccountRecord, WithdrawalRecord } from './payouts'
import type { CommentRecord, CommunityReportRecord, PostRecord } from './posts'
import type { ProfileRecord, SavedProviderRecord } from './profiles'
import type { RelationRecord } from './relations'
import type { ReviewRecord } from './reviews'
import type { CaseRecord, SupportRequestRecord } from './safeguarding'
import { defaultSettings } from './settings'
import type { StreamListener } from './stream'
import type { UserRecord } from './users'

export interface WorldOptions {
  now?: () => Date
  log?: (line: string) => void
}

/**
 * Gives each array its row type, which a bare `[]` would not carry into `World`.
 */
const table = <Row>(): Row[] => []

/**
 * A table added here becomes part of `World` too. Some helpers replace an array instead of
 * changing it, as `setRelation` does, so read a table through the world each time and don't hold
 * on to it.
 */
const emptyTables = () => ({
  users: table<UserRecord>(),
  sessions: table<{ token: string; userId: string; inApp?: boolean }>(),
  staffSessions: table<{ token: string; userId: string }>(),
  codes: table<CodeRecord>(),
  spentCaptchaTokens: table<string>(),
  staffTickets: table<StaffTicketRecord>(),
  authenticators: table<AuthenticatorRecord>(),
  files: table<FileRecord>(),
  notifications: table<NotificationRecord>(),

  applications: table<ApplicationRecord>(),
  credentials: table<CredentialRecord>(),
  courseProgress: table<CourseProgressRecord>(),
  profiles: table<ProfileRecord>(),
  savedProviders: table<SavedProviderRecord>(),

  bookings: table<BookingRecord>(),
  reviews: table<ReviewRecord>(),
  disputes: table<DisputeRecord>(),
  clinicalNotes: table<ClinicalNoteRecord>(),
  groupSessions: table<GroupSessionRecord>(),
  seats: table<SeatRecord>(),

  ledger: table<LedgerEntry>(),
  payments: table<PaymentRecord>(),
  topUps: table<TopUpRecord>(),
  payoutAccounts: table<PayoutAccountRecord>(),
  withdrawals: table<WithdrawalRecord>(),

  conversations: table<ConversationRecord>(),
  messages: table<MessageRecord>(),
  allowances: table<AllowanceRecord>(),
  calls: table<CallRecord>(),
  groupMessages: table<GroupMessageRecord>(),
  aiThreads: table<AiThreadRecord>(),

  posts: table<PostRecord>(),
  comments: table<CommentRecord>(),
  communityReports: table<CommunityReportRecord>(),
  communityProfiles: table<CommunityProfileRecord>(),
  follows: table<RelationRecord>(),
  mutes: table<RelationRecord>(),
  blocks: table<RelationRecord>(),
  groups: table<GroupRecord>(),
  memberships: table<MembershipRecord>(),

  cases: table<CaseRecord>(),
  supportRequests: table<SupportRequestRecord>(),
  auditLog: table<AuditEntry>(),
})

/** Everything the stand-in knows. Routes read and change the tables directly. */
export interface World extends ReturnType<typeof emptyTables> {
  /**
   * Call it through the world each time: `backdated` swaps it for a fixed clock while its action
   * runs, and a copy taken earlier would miss that.
   */
  now: () => Date
  /** Prints what a real server would send by text message or e-mail. */
  log: (line: string) => void
  /**
   * Read at the moment of use: changing `slaMinutes` leaves the `slaDueAt` of cases already opened
   * as it was.
   */
  settings: PlatformSettings
  /**
   * With `calls` off, `formatsOf` can give no format but 'text'.
   */
  features: Meta['features']
  options: Meta['options']
  jurisdictions: Record<string, Jurisdiction>
  /**
   * Entries are told apart by identity. A user with two open streams has two, and the function
   * returned by `subscribe` deletes just its own.
   */
  listeners: Set<{ userId: string; listener: StreamListener }>
  firstResults: Map<string, unknown>
}

/**
 * Can be called with no argument: the clock then follows real time and logged lines are dropped.
 * Tables, `options` and `jurisdictions` start empty, so whatever relies on their content has to
 * fill them first.
 */
export function createEmptyWorld({ now = () => new Date(), log = () => {} }: WorldOptions = {}): World {
  return {
    ...emptyTables(),
    now,
    log,
    settings: defaultSettings(),
    features: { calls: true, payments: { mpesa: true, card: true } },
    options: {},
    jurisdictions: {},
    listeners: new Set(),
    firstResults: new Map(),
  }
}
