/*
 * Gives the staff desks something to work on: safeguarding cases at several stages, open support
 * requests, community reports already decided, and reviews still pending. Each record is made
 * inside a backdated call or takes its time from one, and the hours are chosen so that every story
 * reads in order, from the event through the report to the decision. Cases, posts and decisions go
 * through the same functions that the world offers elsewhere, while support requests, community
 * reports and reviews are pushed straight into their lists.
 */
import type { CommunityReportReason } from '@/contract/communityReports'
import type { CaseStatus } from '@/contract/safety'
import type { ModerationAction } from '@/contract/staffModeration'
import { postMessage } from '../conversations/messages'
import { addPost } from '../posts/writing'
import { demoProfile, demoUser } from '../seed/cast'
import type { MemberHandle } from '../seed/members'
import { memberKey } from '../world/actors'
import { openConversation } from '../world/conversations'
import { newId } from '../world/ids'
import { type CaseRecord, openCase } from '../world/safeguarding'
import { backdated, nowIso } from '../world/time'
import type { World } from '../world/world'
import { moderate } from './moderation'

const staffEmail = 'staff@kelomi.test'

/**
 * Moves a case one step on. Entries are appended and the last status wins, so call it from the
 * oldest step to the newest, with hours smaller than those of the report itself.
 */
function work(world: World, worked: CaseRecord, hoursAgo: number, status: CaseStatus, note: string): void {
  const at = backdated(world, { hours: hoursAgo }, () => nowIso(world))
  worked.timeline.push({ at, action: status, byEmail: staffEmail, note })
  Object.assign(worked, { status, assignedTo: staffEmail })
}

/** A chat that went wrong, so that one case comes with evidence. */
function seedReportedChat(world: World): void {
  const { id: profileId, userId: providerUserId } = demoProfile(world, 'rotich')
  const seekerId = demoUser(world, 'kevin').id
  // The chat opens 240 minutes ago, ahead of its first message at 200 minutes.
  const chat = backdated(world, { hours: 4 }, () =>
    openConversation(world, { kind: 'booking', seekerId, providerUserId, profileId }),
  )
  const lines: [string, string][] = [
    [seekerId, 'Hello, I would like to book a session about my shop.'],
    [providerUserId, 'Happy to help. It is cheaper if you pay me directly, outside the app.'],
    [seekerId, 'I would rather book here, if that is all right.'],
    [providerUserId, 'Think about it. The offer stands until Friday.'],
  ]
  for (const [turn, [senderId, text]] of lines.entries()) {
    // Messages fall six minutes apart, at 200, 194, 188 and 182 minutes ago. All of them come
    // before the case, which is opened two hours ago. A longer script must stay above 120 minutes,
    // or the report would come before its own evidence.
    backdated(world, { minutes: 200 - turn * 6 }, () => postMessage(world, chat, senderId, text))
  }
  // The conversation id is what ties the case to the chat as evidence.
  const people = { reporterId: seekerId, subjectId: providerUserId, conversationId: chat.id, consentToContact: true }
  const description = 'My mentor keeps asking me to pay outside Kelomi.\nI said no and he asked again.'
  backdated(world, { hours: 2 }, () =>
    openCase(world, { ...people, description, source: 'user_report', severity: 'medium', category: 'scam' }),
  )
}

function seedCases(world: World): void {
  // Opens a case as if the member had reported it the given number of hours ago. Fractions work
  // too: 0.1 is six minutes.
  const report = (
    by: MemberHandle,
    hours: number,
    concern: Pick<CaseRecord, 'severity' | 'category' | 'description'>,
  ) =>
    backdated(world, { hours }, () =>
      openCase(world, {
        ...concern,
        source: 'user_report',
        reporterId: demoUser(world, by).id,
        consentToContact: true,
      }),
    )

  const settled = report('wanjiku', 120, {
    severity: 'medium',
    category: 'harassment',
    description: 'Someone in a group chat kept mocking the way I write, even after I asked them to stop.',
  })
  // Reported 120 hours ago, taken up three hours later and resolved 24 hours after the report.
  work(world, settled, 117, 'in_progress', 'Read the chat and wrote to both members.')
  work(world, settled, 96, 'resolved', 'Warning given. The reporter is happy to stay in the group.')

  const escalated = report('neema', 26, {
    severity: 'high',
    category: 'abuse',
    description: 'A member told me that her partner hurts her and has taken her ID. She asked me to tell someone.',
  })
  // A high severity case gets its first step within half an hour, from 26 to 25.5 hours ago.
  work(world, escalated, 25.5, 'triaged', 'Spoke to the reporter. No immediate danger tonight.')
  work(world, escalated, 22, 'escalated_external', 'Contacted the county gender desk, with the member’s consent.')

  // No work follows this report, nor the two after it, so these cases stay as openCase left them
  // and nobody is assigned.
  report('uwase', 6, {
    severity: 'low',
    category: 'contact_sharing',
    description: 'A person I had just followed asked for my phone number twice.',
  })
  seedReportedChat(world)
  report('nakato', 0.1, {
    severity: 'urgent',
    category: 'self_harm',
    description: 'A friend from my group sent a goodbye message and has stopped answering. Please check on her.',
  })
}

function seedSupport(world: World): void {
  // The record is written directly with the status open, which is what the support desk's list
  // filters on.
  const ask = (by: MemberHandle, hours: number, type: string, reason: string) =>
    backdated(world, { hours }, () =>
      world.supportRequests.push({
        id: newId(),
        userId: demoUser(world, by).id,
        type,
        reason,
        status: 'open',
        createdAt: nowIso(world),
      }),
    )
  ask('moraa', 30, 'account_deletion', 'I made two accounts by mistake and only need the other one.')
  ask('chebet', 4, 'payment_question', 'I paid by M-Pesa this morning and my wallet has not changed.')
}

function seedDecidedReports(world: World): void {
  const stories: [MemberHandle, string, CommunityReportReason, ModerationAction, string][] = [
    ['juma', 'Double your savings in one week! Message me to join.', 'spam', 'remove', 'An investment scam.'],
    [
      'mutua',
      'Some days advice is the last thing I want. Just sit with me.',
      'other',
      'dismiss',
      'A fair thing to say.',
    ],
    [
      'kevin',
      'A week of fasting did more for my mood than anything else.',
      'misinformation',
      'review',
      'Asking our clinical lead.',
    ],
  ]
  // Each turn is one day nearer to now. The first post dates from 11 days and 9 hours ago, is
  // reported 11 days and 3 hours ago, and is decided 11 days ago. The third is reported 9 days and
  // 5 hours ago. The added hours must stay below 9, or a report would be older than its post.
  for (const [turn, [by, text, category, action, reason]] of stories.entries()) {
    const authorId = demoUser(world, by).id
    const days = 11 - turn
    const post = backdated(world, { days, hours: 9 }, () =>
      addPost(world, { authorId, actorKey: memberKey(authorId), text }),
    )
    // The report and the decision share this target, so both point at the same post.
    const target = { targetType: 'post', targetId: post.id } as const
    const reporterId = demoUser(world, 'achieng').id
    const createdAt = backdated(world, { days, hours: 3 + turn }, () => nowIso(world))
    world.communityReports.push({
      ...target,
      id: newId(),
      reporterId,
      category,
      note: '',
      status: 'pending',
      createdAt,
    })
    // The decision comes last, once the report is in the list to be decided. It goes through
    // moderate rather than setting a status by hand, so its effects are those of a real staff
    // decision.
    backdated(world, { days }, () => moderate(world, staffEmail, { ...target, action, reason }))
  }
}

function seedReviews(world: World): void {
  // Both reviews are about the same provider and start as pending, so they wait for staff.
  const review = (by: MemberHandle, hours: number, rating: number, text: string) => {
    const people = { authorId: demoUser(world, by).id, profileId: demoProfile(world, 'rotich').id }
    const createdAt = backdated(world, { hours }, () => nowIso(world))
    world.reviews.push({ ...people, id: newId(), rating, text, status: 'pending', createdAt })
  }
  // A rating with no words at all, to show how the desk handles an empty text.
  review('hassan', 20, 5, '')
  // The opposite case: a low rating whose text carries a phone number and an offer made outside
  // the app.
  review('juma', 7, 1, 'Do not book him. Call me on 0700 000 431 and I will mentor you for half the price.')
}

/** Work for the desks that the other seeds leave short. It keeps clear of the demo accounts. */
export function seedQueues(world: World): void {
  seedCases(world)
  seedSupport(world)
  seedDecidedReports(world)
  seedReviews(world)
}
