/*
 * Renders the privacy notice as static copy, apart from the number of days for which AI
 * conversations are kept. That number comes from the app's settings, so the sentence follows the
 * configured value without an edit here. The page takes no props and holds no state, and its one
 * link leads to the settings page, where the rights it lists are exercised.
 */
import { Link } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './legal.module.css'

/**
 * The statements are plain text that no code here checks against what the app does. A change to
 * what is stored, who can see it or how long it is kept therefore needs a matching change of
 * wording in this component.
 */
export function PrivacyPage() {
  // Until the app's meta data is there, or when the setting is absent, the notice says 30 days.
  // The fallback applies only to null and undefined, so a configured 0 is shown as 0 and a
  // configured 14 as 14. The notice sets the number before an explicit space because JSX drops the
  // line break that follows it, and without that space the text would read "14days".
  const retentionDays = useApp().meta?.settings.aiRetentionDays ?? 30
  return (
    <Page>
      <Stack gap={2}>
        <PageHeader title="Privacy notice" />
        <Text muted small>
          This is a summary for the Kelomi platform and a draft for legal review. Kelomi does not claim full legal
          compliance until it has been reviewed against the Kenya Data Protection Act, 2019 and other applicable laws.
        </Text>
      </Stack>
      <Section title="What we collect, and why">
        <ul className={styles.points}>
          <li>
            <strong>Account:</strong> your email, legal name, country and, if you give it, your phone number. We use
            them to run your account, verify your identity and process payments. Your legal name and contact details are
            never shown to other members.
          </li>
          <li>
            <strong>Public profile (providers):</strong> only what you choose to show: a nickname or professional name,
            an avatar or photo, languages and topics, and optionally your region, age bracket and gender.
          </li>
          <li>
            <strong>Sensitive information:</strong> access to messages, safety reports, therapists’ clinical notes and
            credentials is restricted. Clinical notes are encrypted and visible only to the treating therapist.
          </li>
          <li>
            <strong>Payments:</strong> these are processed by our payment providers, and you enter card details on their
            secure pages. Payout details are encrypted at rest.
          </li>
          <li>
            <strong>Kelomi Community:</strong> what you create there: posts, comments, reactions, follows and saved
            posts. Posts shared with “Everyone on Kelomi” are visible to signed-in members and can appear in community
            search; “Followers only” posts are visible only to your followers. Community pages are never shown to search
            engines. Members appear by nickname and providers may post under their professional name; the two are never
            linked. Photos and videos are stored privately and shown through short-lived links. You can delete any post,
            or all of your community content, at any time. Reports are private and seen only by moderators. Nobody may
            post another person’s private information or session details.
          </li>
          <li>
            <strong>Kelomi AI:</strong> AI conversations are stored only if you opt in, and then for {retentionDays}{' '}
            days. They are never used to train AI models. If our safety screen detects an imminent risk, the
            safeguarding team may be alerted, with minimal information and no transcript.
          </li>
        </ul>
      </Section>
      <Section title="Your rights">
        <p>
          You can access and download your data, correct it, withdraw your consent and request deletion from{' '}
          <Link to="/settings">Settings</Link>. Some records, such as payments and safety cases, are kept for as long as
          the law requires.
        </p>
      </Section>
      <Section title="Matching">
        <p>
          Kelomi may use eligible profile information privately to suggest suitable matches, in line with this notice.
        </p>
      </Section>
    </Page>
  )
}
