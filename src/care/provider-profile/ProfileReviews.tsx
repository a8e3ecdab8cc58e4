/*
 * Renders a provider's reviews as a list of star rows, each with its text if it has one, or a
 * muted explanation in place of the list. The summary rating on the profile decides between the
 * two, not the length of the review list.
 */
import type { ProfileEnvelope } from '@/contract/directory'
import { Icon } from '@/ui/Icon'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './ProfileReviews.module.css'

export function ProfileReviews({ envelope: { profile, reviews } }: { envelope: ProfileEnvelope }) {
  if (!profile.rating) {
    return (
      <Text muted>
        Not enough reviews yet to show a rating. Reviews come only from completed{' '}
        {profile.serviceType === 'peer' ? 'conversations' : 'sessions'} and are checked before they appear.
      </Text>
    )
  }
  // Stars light by `star <= rating`, with no half step: a rating of 4 lights the first four and
  // dims the fifth, and so would 4.5.
  return (
    <Stack as="ul" gap={2}>
      {reviews.map(({ rating, text }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no ids and hold no state
        <li key={index} className={styles.review}>
          <span role="img" aria-label={`${rating} out of 5`}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Icon
                key={star}
                name="star"
                size={16}
                fill="currentColor"
                className={star <= rating ? styles.lit : styles.dim}
              />
            ))}
          </span>
          {text && <Text multiline>{text}</Text>}
        </li>
      ))}
    </Stack>
  )
}
