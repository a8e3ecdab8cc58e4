/*
 * Renders the terms of use as a numbered list under a heading that marks them as a draft summary.
 */
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './legal.module.css'

/**
 * The order of the array gives the terms their numbers on the page, so inserting one renumbers
 * those after it. Each text is also its own list key, so no two may be the same.
 */
const terms = [
  'Kelomi connects people with therapists, coaches, Buddies and mentors, and offers an AI companion. It is not an emergency service.',
  'Buddy support, coaching and mentorship are not therapy or medical care.',
  'Conversations and payments stay on Kelomi. Do not share contact details or move a conversation elsewhere.',
  'Treat others with respect. Harassment, discrimination, exploitation and sexual content towards others are not allowed.',
  'Prices, commission and cancellation terms are shown before you buy. Provider earnings are shown after Kelomi’s fee.',
  'Providers must give accurate information and stay within their qualifications and scope of practice.',
]

export function TermsPage() {
  return (
    <Page>
      <Stack gap={2}>
        <PageHeader title="Terms of use" />
        <Text muted small>
          Summary, draft for legal review.
        </Text>
      </Stack>
      <ol className={styles.points}>
        {terms.map((term) => (
          <li key={term}>{term}</li>
        ))}
      </ol>
    </Page>
  )
}
