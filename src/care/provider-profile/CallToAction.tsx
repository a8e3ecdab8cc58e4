/*
 * Shows the main action on a provider's profile, which differs between a peer and the bookable
 * services. A peer can be chatted with, called or scheduled through controls the caller supplies,
 * while the others lead to booking pages. CallToAction picks the branch and draws the shared
 * heading; offerOf tells each branch what the profile allows. On one's own profile a note replaces
 * all of it.
 */
import { Link } from 'react-router'
import type { ProfileEnvelope, ProviderProfile } from '@/contract/directory'
import { Alert } from '@/ui/Alert'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { firstName } from '@/ui/format'
import { IconDisc } from '@/ui/IconDisc'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './CallToAction.module.css'
import { countryNames, invitationOf, offerOf } from './profileRules'
import type { BuddyChat } from './useBuddyChat'

interface BuddyControls {
  /**
   * Owned by the caller. Its busy flag disables both the chat and the call button, so one can't be
   * started while the other is opening.
   */
  chat: BuddyChat
  onSchedule: () => void
}

function BuddyActions({ profile, chat, onSchedule }: BuddyControls & { profile: ProviderProfile }) {
  // The three flags are read independently, so any mix of buttons can appear, or none. Scheduling
  // takes the accent look only when there is no chat button, which keeps a single prominent
  // action. Chat and call share chat.open and differ in the voice option.
  const { canChat, canCall, canSchedule } = offerOf(profile)
  return (
    <>
      {canChat && (
        <Button variant="accent" disabled={chat.busy} onClick={() => chat.open()}>
          {chat.busy ? 'Opening…' : 'Start chatting'}
        </Button>
      )}
      {(canCall || canSchedule) && (
        <Row wrap gap={2} className={styles.others}>
          {canCall && (
            <Button variant="light" icon="phone" disabled={chat.busy} onClick={() => chat.open({ voice: true })}>
              Voice call
            </Button>
          )}
          {canSchedule && (
            <Button variant={canChat ? 'light' : 'accent'} icon="calendar" onClick={onSchedule}>
              Schedule a conversation
            </Button>
          )}
        </Row>
      )}
    </>
  )
}

function BookingActions({ envelope: { profile, licensedHere } }: { envelope: ProfileEnvelope }) {
  const { id, publicName, offerings } = profile
  // When there is a free introduction, its id goes into the booking link: for profile 'a' and
  // offering 'i1' that is /p/a/book?offering=i1. The main button links to the same page without a
  // choice.
  const { intro } = offerOf(profile)
  // Compares with false on purpose: a missing licensedHere doesn't block booking. The check comes
  // before the one for offerings, so a visitor in the wrong country learns the reason even if
  // nothing is open.
  if (licensedHere === false) {
    return (
      <p>
        {publicName} is licensed to practise in {countryNames(profile)}, so therapy can’t be booked from your country.{' '}
        <Link to="/find?type=therapist">See therapists licensed where you live</Link>.
      </p>
    )
  }
  if (offerings.length === 0) return <p>No sessions are open for booking right now.</p>
  return (
    <>
      <ButtonLink variant="accent" to={`/p/${id}/book`}>
        Connect with {firstName(publicName)}
      </ButtonLink>
      {intro && (
        <ButtonLink variant="light" className={styles.long} to={`/p/${id}/book?offering=${intro.id}`}>
          Book the free {intro.durationMin}-minute introduction
        </ButtonLink>
      )}
    </>
  )
}

/**
 * controls collects chat and onSchedule and hands them on to BuddyActions; the booking branch
 * needs neither, but takes the whole envelope for licensedHere.
 */
export function CallToAction({ envelope, ...controls }: BuddyControls & { envelope: ProfileEnvelope }) {
  const { profile, isSelf } = envelope
  const isBuddy = profile.serviceType === 'peer'
  // Comes before either branch, so nobody is offered a chat or booking with themselves.
  if (isSelf) return <Alert role="note">This is how members see your profile.</Alert>
  return (
    <Card as="section" tone="brand">
      <Row align="start">
        <IconDisc icon={isBuddy ? 'chat' : 'calendar'} />
        <Stack gap={1}>
          <h2 className={styles.title}>
            {isBuddy ? 'Start a conversation' : `Book a session with ${firstName(profile.publicName)}`}
          </h2>
          <Text muted small>
            {invitationOf(profile)}
          </Text>
        </Stack>
      </Row>
      <Stack gap={2}>
        {isBuddy ? <BuddyActions profile={profile} {...controls} /> : <BookingActions envelope={envelope} />}
      </Stack>
    </Card>
  )
}
