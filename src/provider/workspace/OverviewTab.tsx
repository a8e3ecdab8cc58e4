/*
 * Sums up one service from its loaded dashboard: key figures, recent reviews, and links to
 * messages and earnings. Buddies also get cards for their free conversations and training. The
 * view holds no state and loads nothing itself, so its figures change when the parent passes a new
 * dashboard.
 */
import type { ProviderDashboard } from '@/contract/workspace'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { LinkRow } from '@/ui/LinkRow'
import { Stack } from '@/ui/Stack'
import { Stat } from '@/ui/Stat'
import { Text } from '@/ui/Text'
import { BuddyCards } from './BuddyCards'
import styles from './OverviewTab.module.css'

export function OverviewTab({ dashboard }: { dashboard: ProviderDashboard }) {
  // Upcoming sessions and requests are counted from their lists, so these must arrive in full for
  // the figures to be right. Completed sessions come as a ready number. A single waiting request
  // is enough to turn that figure to the warning tone.
  const { profile, upcoming, requests, completedCount, reviews } = dashboard
  // Missing until there is a rating to show, and then a text takes the place of the figure. When
  // present it carries both the average and the number of reviews behind it.
  const { rating } = profile
  // Stars are drawn by repeating a character, so a review's rating must not be negative: `repeat`
  // would throw. A rating of 4 draws four stars and is read out as "4 out of 5", while 0 draws
  // none. The index can serve as key because the rows keep no state of their own.
  return (
    <>
      <Grid min={140} gap={3} className={styles.figures}>
        <Stat value={upcoming.length} label="Upcoming sessions" />
        <Stat
          value={requests.length}
          label="Requests waiting for you"
          tone={requests.length > 0 ? 'warn' : undefined}
        />
        <Stat value={completedCount} label="Completed sessions" />
        {rating ? (
          <Stat value={`★ ${rating.avg}`} label={`${rating.count} reviews`} />
        ) : (
          <Stat value="No ratings yet" label="Rating shows after 3 reviews" />
        )}
      </Grid>
      {profile.serviceType === 'peer' && <BuddyCards profile={profile} />}
      <div className={styles.columns}>
        <Card title="Recent reviews">
          {reviews.length === 0 ? (
            <Text muted>No published reviews yet. Reviews are moderated before they appear.</Text>
          ) : (
            <Stack as="ul" divided>
              {reviews.map((review, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: reviews have no ids, and the rows hold no state
                <li key={index} className={styles.review}>
                  <span className={styles.stars} role="img" aria-label={`${review.rating} out of 5`}>
                    {'★'.repeat(review.rating)}
                  </span>
                  <Text multiline>{review.text}</Text>
                </li>
              ))}
            </Stack>
          )}
        </Card>
        <Card rows>
          <LinkRow
            to="/messages"
            icon="chat"
            label="Conversation inbox"
            sub="Members see only your public name; you see their nickname."
          />
          <LinkRow
            to="/provider/earnings"
            icon="wallet"
            tone="warn"
            label="Earnings & payouts"
            sub="Commission, transactions and withdrawals."
          />
        </Card>
      </div>
    </>
  )
}
