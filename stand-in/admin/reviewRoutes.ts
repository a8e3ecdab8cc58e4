/*
 * Lists members' reviews by status and lets staff publish or reject the pending ones. A decision
 * sets the status, tells the author and is put on record, in that order.
 */
import type { Items } from '@/contract/common'
import type { PendingReview, ReviewDecisionRequest } from '@/contract/staffModeration'
import { readBody } from '../http/body'
import { answer, createRoutes, done } from '../http/routes'
import { notify } from '../world/notifications'
import { newestFirst } from '../world/time'
import { addressed, beginWork, requireUndecided } from './queueWork'

/**
 * The keys are the same words as the actions accepted below, so the action picks its notice
 * directly.
 */
const notices = {
  publish: { title: 'Your review is published', body: 'Thank you for helping others choose.' },
  reject: { title: 'Your review was not published', body: 'It did not meet our guidelines.' },
}

export const staffReviewRoutes = createRoutes()

staffReviewRoutes.get('/admin/reviews', (c) => {
  const { world } = beginWork(c, 'moderation.manage')
  // The status must be given: without it the comparison is with undefined, and no review that has
  // a status matches.
  const items = world.reviews
    .filter(({ status }) => status === c.req.query('status'))
    .sort(newestFirst)
    .map(({ id, rating, text, createdAt }) => ({ id, rating, text, createdAt }))
  return answer<Items<PendingReview>>(c, { items })
})

staffReviewRoutes.post('/admin/reviews/:id', async (c) => {
  const { world, record } = beginWork(c, 'moderation.manage')
  const action = (await readBody<ReviewDecisionRequest>(c)).oneOf('action', ['publish', 'reject'])
  const review = addressed(c, world.reviews, 'That review')
  // Refuses a second decision, so the author is not told twice. The body is read beforehand, and
  // nothing is awaited between this check and the new status, so two requests cannot both get past
  // it.
  requireUndecided(review.status === 'pending')
  review.status = action === 'publish' ? 'published' : 'rejected'
  notify(world, review.authorId, notices[action])
  record(`review.${action}`, review.id)
  return done(c)
})
