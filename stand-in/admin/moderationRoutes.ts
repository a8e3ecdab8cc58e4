/*
 * Serves the staff side of the community: members' reports and decisions on them, activity
 * figures, the moderation history, and the posts made in the platform's own name. Each route first
 * checks the moderation.manage capability through beginWork or beginChange, then reads or changes
 * the shared world and answers. Decisions on reports are handed to moderate, while official posts
 * are written and removed here and put on record by the route itself. The history is read back out
 * of the audit log, so it depends on action names that begin with "community.".
 */
import type { Items } from '@/contract/common'
import type {
  CommunityMetrics,
  ModerationHistoryEntry,
  ModerationRequest,
  OfficialPostRequest,
  OfficialPostsAnswer,
  ReportedTarget,
} from '@/contract/staffModeration'
import library from '../../public/offline/articles.json' with { type: 'json' }
import { readBody } from '../http/body'
import { found, invalidField } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { resourceOf } from '../posts/postView'
import { addPost, withinLength } from '../posts/writing'
import { officialKey } from '../world/actors'
import { sumOf } from '../world/ledger'
import { communityTopics } from '../world/posts'
import { fromNow, newestFirst, spanMs } from '../world/time'
import type { World } from '../world/world'
import { isUndecided, moderate, reportedTargets } from './moderation'
import { addressed, beginWork } from './queueWork'
import { beginChange } from './staffChange'

const officialPosts = (world: World) => world.posts.filter(({ actorKey }) => actorKey === officialKey)

/**
 * Averages the hours from report to decision over reports decided in the last 14 days, however
 * long ago they were made. Undecided reports add nothing. Waits of 1, 2 and 2 hours average 1.667,
 * which is scaled to 16.67, rounded to 17 and returned as 1.7. With no decisions the result is
 * undefined, which keeps "nothing to measure" apart from an average of 0 hours.
 */
function averageResponseHours(world: World): number | undefined {
  const since = fromNow(world, { days: -14 })
  const waits = world.communityReports.flatMap(({ createdAt, decidedAt }) =>
    decidedAt && decidedAt >= since ? (Date.parse(decidedAt) - Date.parse(createdAt)) / spanMs({ hours: 1 }) : [],
  )
  return waits.length > 0 ? Math.round(sumOf(waits, (hours) => hours / waits.length) * 10) / 10 : undefined
}

export const staffModerationRoutes = createRoutes()

staffModerationRoutes.get('/admin/community/reports', (c) => {
  const { world } = beginWork(c, 'moderation.manage')
  return answer<Items<ReportedTarget>>(c, { items: reportedTargets(world, c.req.query('status')) })
})

staffModerationRoutes.post('/admin/community/reports/decide', async (c) => {
  const { world, staff, body, reason } = await beginChange<ModerationRequest>(c, 'moderation.manage')
  const action = body.oneOf('action', ['review', 'dismiss', 'remove', 'restore', 'restrict'])
  // The length is read for a restriction alone; for the other actions days stays undefined and the
  // range check is skipped.
  const days = action === 'restrict' ? body.number('restrictDays') : undefined
  if (days !== undefined && (days < 1 || days > 365)) throw invalidField('restrictDays', 'Choose from 1 to 365 days.')
  const targetType = body.oneOf('targetType', ['post', 'comment', 'profile'])
  moderate(world, staff.email, { targetType, targetId: body.text('targetId'), action, reason, days })
  return done(c)
})

staffModerationRoutes.get('/admin/community/metrics', (c) => {
  const { world } = beginWork(c, 'moderation.manage')
  const since = fromNow(world, { days: -7 })
  // A post without publishedAt gets an empty string, which sorts before any timestamp, so it is
  // left out.
  const posts = world.posts.filter(({ status, publishedAt = '' }) => status === 'published' && publishedAt >= since)
  // Topics nobody posted in are dropped. Equal counts keep the order of communityTopics, because
  // the sort is stable.
  const topics = communityTopics
    .map((topic) => ({ topic, count: posts.filter((post) => post.topic === topic).length }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count)
  return answer<CommunityMetrics>(c, {
    pendingReports: world.communityReports.filter(isUndecided).length,
    last7Days: { posts: posts.length, activePosters: new Set(posts.map(({ authorId }) => authorId)).size, topics },
    // The stand-in does not measure its own traffic.
    last14Days: { avgModerationHours: averageResponseHours(world), feedLoads: 0, uploadFailures: 0 },
  })
})

staffModerationRoutes.get('/admin/community/history', (c) => {
  const { world } = beginWork(c, 'moderation.manage')
  // The filter and map build a new array, so the reverse below leaves the audit log in its own
  // order. Reversing comes before the cut to 100; the other way round would keep the oldest
  // entries.
  const items = world.auditLog
    .filter(({ action }) => action.startsWith('community.'))
    .map(({ _id: id, at, action, targetType, note }) => ({ id, at, action, targetType, note }))
  return answer<Items<ModerationHistoryEntry>>(c, { items: items.reverse().slice(0, 100) })
})

staffModerationRoutes.get('/admin/community/official-posts', (c) => {
  const { world } = beginWork(c, 'moderation.manage')
  // Removed posts stay in this list with their status. Sorting is done on the filtered copy, not
  // on world.posts.
  const items = officialPosts(world)
    .sort(newestFirst)
    .map(({ id, createdAt, publishedAt = createdAt, articleSlug, text, topic, reactions, status }) => ({
      id,
      publishedAt,
      text,
      topic,
      status,
      article: library.items.find(({ slug }) => slug === articleSlug)?.title,
      reactions: Object.keys(reactions).length,
      comments: world.comments.filter((comment) => comment.postId === id && comment.status === 'visible').length,
    }))
  const articles = library.items.map(({ slug, title }) => ({ slug, title }))
  return answer<OfficialPostsAnswer>(c, { items, articles, topics: communityTopics })
})

staffModerationRoutes.post('/admin/community/official-posts', async (c) => {
  const { world, staff, record } = beginWork(c, 'moderation.manage')
  const body = await readBody<OfficialPostRequest>(c)
  const articleSlug = body.has('articleSlug')
    ? found(resourceOf(body.text('articleSlug')), 'That article').articleSlug
    : undefined
  // With an article the fallback is an empty string, so the text may be left out; without one the
  // fallback is undefined.
  const text = withinLength('text', body.text('text', articleSlug && ''), 3000)
  const topic = body.oneOf('topic', communityTopics)
  const { id } = addPost(world, { authorId: staff.id, actorKey: officialKey, text, topic, articleSlug })
  record('community.official_post', id)
  return done(c)
})

staffModerationRoutes.delete('/admin/community/official-posts/:id', (c) => {
  const { world, record } = beginWork(c, 'moderation.manage')
  // The search covers official posts alone, so the id of a member's post is treated like an
  // unknown id.
  const post = addressed(c, officialPosts(world), 'That post')
  post.status = 'removed'
  record('community.official_post_removed', post.id)
  return done(c)
})
