/*
 * Takes safety reports, turns them into cases and lists a person's own reports back to them. A
 * report is validated first, then `subjectOf` works out whom it concerns, and `openCase` records
 * it with a severity taken from the category or from the urgent box. The answer tells the dialog
 * whether to show the crisis lines.
 */
import type { Items } from '@/contract/common'
import type {
  MySafetyReport,
  SafetyCategory,
  SafetyInfo,
  SafetyReport,
  SafetyReportAnswer,
  Severity,
} from '@/contract/safety'
import { readBody } from '../http/body'
import { found, invalidField } from '../http/refusal'
import { answer, createRoutes } from '../http/routes'
import { requireUser } from '../http/session'
import { isPartyTo, otherPartyOf } from '../world/conversations'
import { openCase } from '../world/safeguarding'
import type { World } from '../world/world'

/**
 * How serious a report is when its sender does not mark it urgent. The keys double as the list of
 * categories offered and accepted.
 */
const severities: Record<SafetyCategory, Severity> = {
  self_harm: 'high',
  harm_to_others: 'high',
  abuse: 'high',
  harassment: 'medium',
  inappropriate_conduct: 'high',
  contact_sharing: 'low',
  exploitation: 'medium',
  scam: 'medium',
  other: 'low',
}

const categories = Object.keys(severities) as SafetyCategory[]

/** Who the report is about. People can only report a conversation or a booking of their own. */
function subjectOf(world: World, reporterId: string, conversationId?: string, bookingId?: string) {
  // A conversation takes precedence, so with both ids the booking is not looked up.
  if (conversationId) {
    const conversation = world.conversations.find(
      (candidate) => candidate.id === conversationId && isPartyTo(candidate, reporterId),
    )
    // Someone else's conversation is treated exactly like one that does not exist.
    return otherPartyOf(found(conversation, 'That conversation'), reporterId)
  }
  if (!bookingId) return undefined
  const booking = world.bookings.find(
    ({ id, seekerId, providerUserId }) => id === bookingId && [seekerId, providerUserId].includes(reporterId),
  )
  const { seekerId, providerUserId } = found(booking, 'That booking')
  // Either side of a booking may report the other. A report without any id has no subject at all.
  return seekerId === reporterId ? providerUserId : seekerId
}

export const safetyRoutes = createRoutes()

safetyRoutes.get('/safety/info', (c) => answer<SafetyInfo>(c, { categories, urgentAvailable: true }))

safetyRoutes.post('/safety/reports', async (c) => {
  const { world } = c.var
  const reporterId = requireUser(c).id
  const body = await readBody<SafetyReport>(c)
  const category = body.oneOf('category', categories)
  const description = body.exactText('description')
  // Both limits are allowed values: 10 and 3,000 characters pass, 9 and 3,001 do not. The form
  // applies the same bounds.
  if (description.length < 10 || description.length > 3000)
    throw invalidField('description', 'Please write between 10 and 3,000 characters.')
  // An empty id becomes undefined, so it counts as no id here and in the case.
  const conversationId = body.text('conversationId', '') || undefined
  const bookingId = body.text('bookingId', '') || undefined
  const urgent = body.boolean('urgent', false)

  // `subjectOf` runs while the argument is being built, so an unknown conversation or booking is
  // refused before a case is opened. Urgent outranks the table: a `scam` report is 'medium' by
  // itself and 'urgent' with the box ticked.
  const { severity, caseNo } = openCase(world, {
    source: 'user_report',
    severity: urgent ? 'urgent' : severities[category],
    category,
    description,
    consentToContact: body.boolean('consentToContact', false),
    reporterId,
    subjectId: subjectOf(world, reporterId, conversationId, bookingId),
    conversationId,
    bookingId,
  })
  // A plain `self_harm` report is 'high' and brings the crisis lines, while `harassment` is
  // 'medium' and does not. Urgent reports must bring them, because their message points to the
  // numbers below it.
  return answer<SafetyReportAnswer>(c, {
    severity,
    caseNo,
    crisisLines: urgent || severity === 'high',
    message: urgent
      ? 'We have alerted our safety team. If anyone is in danger right now, please call one of the numbers below.'
      : 'Our safety team will look into this. You did the right thing by telling us.',
  })
})

safetyRoutes.get('/safety/reports/mine', (c) => {
  const user = requireUser(c)
  // Cases that did not come from a user's report are left out, and each one is cut down to four
  // fields, so severity and subject are not sent. `map` makes a new array, so reversing it later
  // does not reorder the world's cases.
  const items = c.var.world.cases
    .filter(({ reporterId, source }) => reporterId === user.id && source === 'user_report')
    .map(({ caseNo, status, category, createdAt }) => ({
      caseNo,
      status,
      category: category as SafetyCategory,
      createdAt,
    }))
  return answer<Items<MySafetyReport>>(c, { items: items.reverse() })
})
