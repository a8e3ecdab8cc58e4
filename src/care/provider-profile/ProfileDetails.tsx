/*
 * Holds the text sections of a provider's profile: key facts, self-description, credentials and
 * cancellation terms. Each takes the profile and draws one section, leaving out whatever the
 * provider hasn't filled in. Statements the provider made are kept apart from verified ones and
 * marked as not verified. The cancellation terms come from the app's settings, not from the
 * profile.
 */
import type { ProviderProfile } from '@/contract/directory'
import { useApp } from '@/core/app/useApp'
import { DetailList } from '@/ui/DetailList'
import { firstName, timeZoneLabel } from '@/ui/format'
import { IconDisc } from '@/ui/IconDisc'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { weekdayShort } from '@/ui/vocabulary'
import { usualPolicy } from '../sessions/usualPolicy'
import { countryNames, joinFacts, offerOf } from './profileRules'

type Props = { profile: ProviderProfile }

/**
 * Gives false for an empty or missing value, so a list that joins to '' drops its whole row.
 * DetailList therefore receives false among its items.
 */
const row = (label: string, value: string | false | undefined) => !!value && { label, value }

export function AtAGlance({ profile }: Props) {
  const { languages, styles, tags, details, availability } = profile
  // Durations are shown for bookable sessions but not for peers, and an empty formatsLine reads
  // 'Text chat'. The same flag chooses between conversation style and expertise further down.
  const { isBuddy, formatsLine, durations } = offerOf(profile)
  // With no days this is an empty string, which removes the whole 'Usually available' row, time
  // zone included. Languages, by contrast, keep their row and read 'Not given'.
  const days = availability.days.map((day) => weekdayShort[day]).join(', ')
  return (
    <DetailList
      items={[
        row('Languages', languages.join(', ') || 'Not given'),
        row('Licensed in', countryNames(profile)),
        row(
          isBuddy ? 'Conversation' : 'Sessions',
          joinFacts(formatsLine || 'Text chat', !isBuddy && durations && `${durations} minutes`),
        ),
        isBuddy ? row('Conversation style', styles.join(', ')) : row('Expertise', tags.join(', ')),
        row('Approaches', details?.approaches?.join(', ')),
        row('Industry', details?.industry),
        row('Usually available', days && `${days} (${timeZoneLabel(availability.timezone)})`),
      ]}
    />
  )
}

export function AboutMe({ profile: { details, selfDescribedBackground } }: Props) {
  // 'Other' says nothing on its own and is taken out. A list of just 'Other' joins to '' and hides
  // the line, as a missing list does.
  const selfDescribed = selfDescribedBackground?.filter((entry) => entry !== 'Other').join(', ')
  return (
    <>
      {details?.background && <Text multiline>{details.background}</Text>}
      {details?.methodology && (
        <Stack gap={1}>
          <h3>How I work</h3>
          <Text multiline>{details.methodology}</Text>
        </Stack>
      )}
      {selfDescribed && (
        <Text muted small>
          Self-described background: {selfDescribed} (not verified).
        </Text>
      )}
    </>
  )
}

/**
 * verifiedCredentials must be a list, even if empty, while details may be missing. Title and
 * issuer together form the list key, so a pair may occur once. The notes for mentors and coaches
 * belong to the empty state and vanish with the first verified credential.
 */
export function Credentials({ profile: { serviceType, verifiedCredentials, details } }: Props) {
  // Shown below either branch, so a provider with verified credentials can still list unverified
  // ones. An empty list joins to '' and shows nothing.
  const stated = details?.qualifications?.join('; ')
  return (
    <>
      {verifiedCredentials.length === 0 ? (
        <Text muted>
          No credentials have been verified by Kelomi yet.
          {serviceType === 'mentor' && ' Mentors share experience and guidance; it is not therapy.'}
          {serviceType === 'coach' && ' Coaching supports goals and growth; it is not clinical therapy.'}
        </Text>
      ) : (
        <Stack as="ul" gap={3}>
          {verifiedCredentials.map(({ title, issuer }) => (
            <Row as="li" key={title + issuer} align="start">
              <IconDisc icon="check" size={24} />
              <div>
                <Text strong>{title}</Text>
                <Text muted small>
                  {issuer} · verified by Kelomi
                </Text>
              </div>
            </Row>
          ))}
        </Stack>
      )}
      {stated && (
        <Text muted small>
          Stated qualifications (not verified): {stated}
        </Text>
      )}
    </>
  )
}

export function CancellationPolicy({ profile }: Props) {
  // Falls back to usualPolicy while the app's settings are not there, so the terms can always be
  // read. freeCancelHours governs both cancelling and rescheduling, and lateCancelRefundPct is a
  // whole percentage: 50 is shown as 50%.
  const { respondWithinHours, freeCancelHours, lateCancelRefundPct } = useApp().meta?.settings.booking ?? usualPolicy
  return (
    <ul>
      <li>
        {firstName(profile.publicName)} confirms your request within {respondWithinHours} hours. If they decline or
        don't reply, you get a full refund.
      </li>
      <li>Cancel for free up to {freeCancelHours} hours before the session.</li>
      <li>Later cancellations are refunded {lateCancelRefundPct}%.</li>
      <li>You can reschedule up to {freeCancelHours} hours before.</li>
    </ul>
  )
}
