/*
 * Groups community reports by what they are about and applies staff decisions to those targets.
 * Reading gathers the reports of one status and adds what can still be shown of the target.
 * Deciding finds the undecided reports on a target, enforces the action on the post, comment or
 * author, closes or marks the reports, and writes one audit entry. Both paths share lookUp, so
 * they agree on who the author is.
 */
import type { ReportTarget } from '@/contract/communityReports'
import type { ModerationAction, ReportedTarget, ReportStatus } from '@/contract/staffModeration'
import { found, Refusal } from '../http/refusal'
import { actorView, ownerOfActor } from '../world/actors'
import { audit } from '../world/audit'
import { communityProfileOf, postingPausedUntil } from '../world/communityProfiles'
import { notify } from '../world/notifications'
import type { CommunityReportRecord } from '../world/posts'
import { fromNow, nowIso } from '../world/time'
import { getUser, memberCard } from '../world/users'
import type { World } from '../world/world'
import { requireUndecided } from './queueWork'

/**
 * A report under review still counts as open, so a later decision can close it.
 */
export const isUndecided = ({ status }: CommunityReportRecord) => status === 'pending' || status === 'under_review'

/** Any of these may be missing: its author can delete what was reported, and Kelomi's own account is nobody's. */
function lookUp(world: World, { targetType, targetId }: ReportTarget) {
  // When neither a post nor a comment is found, `targetId` itself is tried as the actor key, which
  // is how a reported profile leads to its owner.
  const post = targetType === 'post' ? world.posts.find(({ id }) => id === targetId) : undefined
  const comment = targetType === 'comment' ? world.comments.find(({ id }) => id === targetId) : undefined
  return { post, comment, author: ownerOfActor(world, (post ?? comment)?.actorKey ?? targetId) }
}

export function reportedTargets(world: World, status: string | undefined): ReportedTarget[] {
  const targets = new Map<string, ReportedTarget>()
  const reports = world.communityReports.filter((report) => report.status === status)
  // Oldest first, and a Map keeps insertion order, so targets are ranked by their earliest report.
  // Reports on A at 9:00, B at 9:30 and A at 10:00 give A with two reports, then B.
  for (const report of reports.sort((a, b) => a.createdAt.localeCompare(b.createdAt))) {
    const { id, targetType, targetId, category, note, createdAt, reporterId } = report
    // The type is part of the key so that a post and a comment with the same id are not merged.
    const key = `${targetType}:${targetId}`
    const target = targets.get(key) ?? { key, targetType, targetId, createdAt, reports: [], ...shownOf(world, report) }
    target.reports.push({ id, category, note, at: createdAt, reporter: memberCard(getUser(world, reporterId)).name })
    targets.set(key, target)
  }
  return [...targets.values()]
}

/**
 * The text of a deleted comment is withheld but its status still shows, so staff can tell why it
 * is blank.
 */
function shownOf(world: World, target: ReportTarget): Pick<ReportedTarget, 'post' | 'comment' | 'subject'> {
  const { post, comment, author } = lookUp(world, target)
  return {
    post: post && {
      actor: { name: actorView(world, post.actorKey).name },
      topic: post.topic,
      audience: post.audience,
      status: post.status,
      text: post.text,
      media: post.media,
    },
    comment: comment && { text: comment.status === 'deleted' ? '' : comment.text, status: comment.status },
    subject: author && {
      nickname: author.nickname,
      restrictedUntil: postingPausedUntil(world, author.id) ?? undefined,
    },
  }
}

interface Decision extends ReportTarget {
  action: ModerationAction
  reason: string
  days?: number
}

/**
 * `review` and `dismiss` match no branch and leave the content alone. Without a known author,
 * removal still works and simply tells nobody.
 */
function enforce(world: World, decision: Decision): void {
  const { action, targetType, reason, days = 0 } = decision
  const { post, comment, author } = lookUp(world, decision)
  const tell = (title: string) => author && notify(world, author.id, { title, body: reason })
  if (action === 'remove') {
    if (post) post.status = 'removed'
    // A comment its author deleted stays deleted; marking it removed would let a later restore
    // make it visible again.
    if (comment && comment.status !== 'deleted') comment.status = 'removed'
    if (targetType === 'profile' && author)
      Object.assign(communityProfileOf(world, author.id), { bio: '', coverUrl: null })
    tell(targetType === 'profile' ? 'Your profile’s bio and cover were removed' : `Your ${targetType} was removed`)
  }
  if (action === 'restore') {
    // Also refuses profiles and missing targets, whose status is undefined here. A cleared bio or
    // cover is therefore not brought back by restoring.
    if ((post ?? comment)?.status !== 'removed') throw new Refusal(409, 'That has not been removed.')
    if (post) post.status = 'published'
    if (comment) comment.status = 'visible'
  }
  if (action === 'restrict') {
    // A pause needs an author, unlike a removal. The end is counted from now and replaces any
    // earlier one, so pauses do not add up.
    communityProfileOf(world, found(author, 'Its author').id).restrictedUntil = fromNow(world, { days })
    tell(`Your posting is paused for ${days} ${days === 1 ? 'day' : 'days'}`)
  }
}

/**
 * Actions not listed here, namely removing, restoring and restricting, leave the reports
 * `resolved`.
 */
const outcomes: Partial<Record<ModerationAction, ReportStatus>> = { review: 'under_review', dismiss: 'dismissed' }

/** One decision answers every open report on its target. */
export function moderate(world: World, actorEmail: string, decision: Decision): void {
  const { targetType, targetId, action, reason: note, days } = decision
  const reports = world.communityReports.filter(
    (report) => report.targetType === targetType && report.targetId === targetId && isUndecided(report),
  )
  requireUndecided(reports.length > 0)
  // Runs before any report changes, so a refusal inside it leaves them all open.
  enforce(world, decision)
  for (const report of reports) {
    report.status = outcomes[action] ?? 'resolved'
    // Marking as under review is not a final decision and so sets no time.
    if (!isUndecided(report)) report.decidedAt = nowIso(world)
  }
  audit(world, {
    actorEmail,
    action: `community.moderation.${action}`,
    targetType,
    targetId,
    note,
    after: days && { days },
  })
}
