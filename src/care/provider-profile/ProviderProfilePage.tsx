/*
 * Loads one provider's profile by the id in the address and lays out its page. Control runs from
 * the route component, which reads the id, through `LoadedProfile`, which owns the fetched
 * envelope, to `Profile`, which owns the open sections and the chat. A save updates the envelope
 * at the middle level and flows back down as props. The call to action and the sections share the
 * open state, so scheduling from one can open Availability in the other.
 */
import { useState } from 'preact/hooks'
import { Link, useParams } from 'react-router'
import type { ProfileEnvelope } from '@/contract/directory'
import { useGoBack } from '@/core/useGoBack'
import { useLoad } from '@/core/useLoad'
import { IconButton } from '@/ui/Button'
import { Icon } from '@/ui/Icon'
import { Loaded } from '@/ui/Loaded'
import { Page } from '@/ui/Page'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getProfile } from '../directory/api'
import { CallToAction } from './CallToAction'
import { IdentityCard } from './IdentityCard'
import { ProfileSections, type SectionId } from './ProfileSections'
import styles from './ProviderProfilePage.module.css'
import { offerOf, taglineOf, typeLabel } from './profileRules'
import { SaveButton } from './SaveButton'
import { useBuddyChat } from './useBuddyChat'

/**
 * Milliseconds between opening Availability and scrolling to it. Scrolling in the same tick would
 * measure the page before the section has been rendered open.
 */
const sectionOpensMs = 60

function Profile({ envelope, onSaved }: { envelope: ProfileEnvelope; onSaved: (saved: boolean) => void }) {
  const { profile, saved, isSelf } = envelope
  const { isBuddy, canChat } = offerOf(profile)
  const goBack = useGoBack('/find')
  const chat = useBuddyChat(profile.id, canChat)
  // Only the first section starts open. An id not yet in the map is undefined, so its first toggle
  // gives `!undefined`, which is true.
  const [open, setOpen] = useState<Partial<Record<SectionId, boolean>>>({ glance: true })

  function showAvailability() {
    // Sets true and does not toggle, so asking to schedule while the section is already open does
    // not close it.
    setOpen({ ...open, availability: true })
    const scroll = () => document.getElementById('availability')?.scrollIntoView({ behavior: 'smooth', block: 'start' })
    setTimeout(scroll, sectionOpensMs)
  }

  return (
    <>
      <header className={styles.top}>
        <IconButton icon="back" label="Back" onClick={goBack} />
        <div>
          <Text strong>{isBuddy ? 'Talk Freely' : typeLabel(profile.serviceType)}</Text>
          <Text muted small>
            {taglineOf(profile.serviceType)}
          </Text>
        </div>
      </header>
      <div className={styles.columns}>
        <Stack>
          <IdentityCard profile={profile}>
            {!isSelf && <SaveButton profileId={profile.id} saved={saved} onSaved={onSaved} />}
          </IdentityCard>
          <CallToAction envelope={envelope} chat={chat} onSchedule={showAvailability} />
        </Stack>
        <Stack>
          <ProfileSections envelope={envelope} open={open} onToggle={(id) => setOpen({ ...open, [id]: !open[id] })} />
          <aside className={styles.privacy}>
            <Icon name="lock" size={18} />
            <p>
              {isBuddy
                ? `You and ${profile.publicName} use anonymous display identities. Buddies offer friendly conversation and listening, not counselling, diagnosis or therapy.`
                : 'Conversations and bookings stay on Kelomi, and only you and your provider can see them.'}{' '}
              Kelomi is not an emergency service. <Link to="/help">Safety & Support</Link>
            </p>
          </aside>
        </Stack>
      </div>
    </>
  )
}

function LoadedProfile({ id }: { id: string }) {
  const state = useLoad(() => getProfile(id), [id])
  // Patches `saved` in the loaded envelope, so the bookmark changes without fetching the profile
  // again.
  const setSaved = (saved: boolean) => state.setData((envelope) => ({ ...envelope, saved }))
  return (
    <Page width="wide">
      <Loaded state={state}>{(envelope) => <Profile envelope={envelope} onSaved={setSaved} />}</Loaded>
      {state.error && <Link to="/find">Back to Find a person</Link>}
    </Page>
  )
}

export function ProviderProfilePage() {
  const { id = '' } = useParams()
  // The key remounts everything when the address moves from one profile to another, so open
  // sections and loaded data do not carry over.
  return <LoadedProfile key={id} id={id} />
}
