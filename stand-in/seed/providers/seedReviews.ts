/*
 * Writes one published review for each rating a provider has, taking authors and texts in rotation
 * from the users and the table below. The rotation runs on the world's total of reviews, so it
 * carries on from one provider to the next and needs no random numbers.
 */
import { newId } from '../../world/ids'
import type { ProfileRecord } from '../../world/profiles'
import type { World } from '../../world/world'

/**
 * The empty strings stand for people who gave a rating without writing anything. A rating with no
 * entry here still gets a review, with empty text.
 */
const textsByRating: Record<number, string[]> = {
  5: [
    'I was nervous to start and felt at ease within minutes.',
    'Really listened, and remembered what I had said the time before.',
    'I left with a clear head and one thing to try. It helped.',
    'Asante sana. I did not feel judged at all.',
    '',
    'Patient with me even when my network kept dropping.',
    'Asked the question I had been avoiding, and asked it kindly.',
  ],
  4: [
    'Helpful and easy to talk to. I wish we had had more time.',
    'Good, practical conversation. I will be back.',
    '',
    'It took me a while to open up, but it was worth it.',
    'Warm and on time. Finding a slot that suits me was the hard part.',
  ],
  3: ['Friendly, though we started late.', 'Useful in parts, but not quite what I was looking for.'],
}

/** Spreads the reviews over the time since the provider and each author were both here. */
export function seedReviews(world: World, profile: ProfileRecord, ratings: number[]): void {
  // The first is the demo member, whose reviews should be only those she writes herself.
  const authors = world.users.filter(({ nickname, prefs }) => nickname && !prefs.intents?.includes('provide')).slice(1)
  const now = world.now().getTime()
  ratings.forEach((rating, index) => {
    // Read inside the loop because each push moves it on by one. With 14 authors, turn 14 comes
    // back to the first; for a rating of 5, with seven texts, turn 9 takes the third.
    const turn = world.reviews.length
    const author = authors[turn % authors.length]
    const texts = textsByRating[rating] ?? []
    // With no authors the index is NaN and the lookup undefined, so no review is written.
    if (!author) return
    // The later of the two joining dates, so that nobody reviews before they, or the provider, had
    // an account.
    const since = Math.max(Date.parse(profile.createdAt), Date.parse(author.createdAt))
    // Dividing by one more than the number of ratings keeps reviews off both ends: two ratings
    // fall a third and two thirds of the way. Since the start depends on the author, a later
    // rating can still carry an earlier date.
    world.reviews.push({
      id: newId(),
      profileId: profile.id,
      authorId: author.id,
      rating,
      text: texts[turn % texts.length] ?? '',
      status: 'published',
      createdAt: new Date(since + ((now - since) * (index + 1)) / (ratings.length + 1)).toISOString(),
    })
  })
}
