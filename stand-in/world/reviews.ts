/*
 * Picks out a profile's published reviews, newest first, and averages them into a rating once
 * there are enough.
 */
import type { Rating } from '@/contract/reviews'
import { newestFirst } from './time'
import type { World } from './world'

export interface ReviewRecord {
  id: string
  profileId: string
  authorId: string
  /** Absent from the seeded reviews, whose sessions are not in the world. */
  bookingId?: string
  rating: number
  text: string
  status: 'pending' | 'published' | 'rejected'
  createdAt: string
}

const fewestReviewsForRating = 3

export const publishedReviews = (world: World, profileId: string) =>
  world.reviews.filter((review) => review.profileId === profileId && review.status === 'published').sort(newestFirst)

export function ratingOf(world: World, profileId: string): Rating | null {
  const reviews = publishedReviews(world, profileId)
  // Also keeps an empty list from reaching the division below.
  if (reviews.length < fewestReviewsForRating) return null
  const total = reviews.reduce((sum, { rating }) => sum + rating, 0)
  // Rounds to one decimal: 5, 4 and 4 total 13, and 4.33 becomes 43 / 10 = 4.3.
  return { avg: Math.round((total / reviews.length) * 10) / 10, count: reviews.length }
}
