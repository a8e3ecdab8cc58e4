/*
 * Turns moderation data into the headings, lines and tiles that the desk shows, and holds the
 * range check for pauses. The functions only compute a value from their input, so components can
 * call them on every render.
 */
import type { CommunityMetrics, ReportedTarget } from '@/contract/staffModeration'
import { formatDateTime } from '@/ui/format'
import { formatCount } from '../desk/format'

const targetNames = { post: 'Post', comment: 'Comment', profile: 'Profile' }

export const reportHeading = ({ targetType, reports }: ReportedTarget) =>
  `${targetNames[targetType]} · ${reports.length} ${reports.length === 1 ? 'report' : 'reports'}`

export function authorLine({ post, subject }: ReportedTarget): string {
  // `||` lets an empty name fall through as well, first to the nickname and then to "member".
  const parts = [`Author: ${post?.actor?.name || subject?.nickname || 'member'}`]
  if (post) parts.push(post.topic, post.audience, `status ${post.status}`)
  if (subject?.restrictedUntil) parts.push(`posting paused until ${formatDateTime(subject.restrictedUntil)}`)
  return parts.join(' · ')
}

/**
 * The longer prefix has to go first: "community.moderation.remove" becomes "remove", while the
 * other order would leave "moderation.remove".
 */
export const shortAction = (action: string) => action.replace('community.moderation.', '').replace('community.', '')

/** Counted in whole characters, so that the cut never splits an emoji. */
export function excerpt(text: string): string {
  // A text of 140 emoji can have a `length` of 280 and is still returned whole; with 141 the last
  // one gives way to the ellipsis.
  const characters = [...text]
  return characters.length > 140 ? `${characters.slice(0, 140).join('')}…` : text
}

/**
 * Text that is not a number converts to NaN, which fails both comparisons.
 */
export const isPauseLength = (days: string) => Number(days) >= 1 && Number(days) <= 365

/**
 * Checks the type and not truthiness, so a count of 0 is formatted as a number and only a missing
 * one reads "None".
 */
const figure = (value?: number | null) => (typeof value === 'number' ? formatCount(value) : 'None')

export const metricTiles = ({ pendingReports, last7Days, last14Days }: CommunityMetrics) => [
  { label: 'Posts, last 7 days', value: figure(last7Days.posts) },
  { label: 'People posting, 7 days', value: figure(last7Days.activePosters) },
  { label: 'Open reports', value: figure(pendingReports) },
  { label: 'Avg response, hours', value: figure(last14Days.avgModerationHours) },
  { label: 'Feed loads, 14 days', value: figure(last14Days.feedLoads) },
  { label: 'Avg feed load, ms', value: figure(last14Days.avgFeedMs) },
  { label: 'Upload failures, 14 days', value: figure(last14Days.uploadFailures) },
  { label: 'Top topic, 7 days', value: last7Days.topics[0]?.topic ?? 'None' },
]
