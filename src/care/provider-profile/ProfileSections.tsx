/*
 * Builds the card of collapsible sections on a provider's profile and decides which of them apply.
 * `offerOf` turns the profile into flags, and those choose between the Buddy wording and contents
 * and those for providers who sell sessions. The parent holds the open state; each section reads
 * it and reports its toggle through the `section` helper. A time picked under Availability leads
 * to the booking page by way of `book`.
 */
import { Link, useNavigate } from 'react-router'
import type { ProfileEnvelope, Slot } from '@/contract/directory'
import { withQuery } from '@/core/api/apiPath'
import { useApp } from '@/core/app/useApp'
import { Card } from '@/ui/Card'
import { Text } from '@/ui/Text'
import { ProfileCommunityStrip } from './ProfileCommunityStrip'
import { AboutMe, AtAGlance, CancellationPolicy, Credentials } from './ProfileDetails'
import { BuddyRates, SessionPrices } from './ProfileRates'
import { ProfileReviews } from './ProfileReviews'
import { ProfileSection } from './ProfileSection'
import { offerOf } from './profileRules'
import { SlotPicker } from './SlotPicker'

/**
 * These ids key the parent's open map and are handed to each section as its `id`. The profile page
 * looks up `availability` by element id to scroll to it, so that name has to change in both
 * places.
 */
export type SectionId = 'glance' | 'about' | 'community' | 'availability' | 'rates' | 'creds' | 'policy' | 'reviews'

interface ProfileSectionsProps {
  envelope: ProfileEnvelope
  open: Partial<Record<SectionId, boolean>>
  onToggle: (id: SectionId) => void
}

export function ProfileSections({ envelope, open, onToggle }: ProfileSectionsProps) {
  const { user } = useApp()
  const navigate = useNavigate()
  const { profile } = envelope
  const { publicName, details, rating } = profile
  const { isBuddy, canSchedule, sessions } = offerOf(profile)
  // Only the first session offering counts here: its id narrows the open times and goes into the
  // booking address, and its length fills the subtitle. It is undefined for a Buddy and for a
  // provider without sessions. Availability then shows only if `canSchedule` is true, which takes
  // a Buddy.
  const session = isBuddy ? undefined : sessions[0]
  // The `!!` matters: with no details and an empty `selfDescribedBackground` the expression ends
  // in 0, and `0 && ...` in JSX would print that 0 on the page.
  const hasAbout = !!(details?.background || details?.methodology || profile.selfDescribedBackground?.length)

  // An id missing from `open` counts as closed, so the parent need not list every section.
  const section = (id: SectionId) => ({ id, open: !!open[id], onToggle: () => onToggle(id) })
  // For a Buddy `session` is undefined, so the offering has no value and the start time alone
  // describes the choice.
  const book = ({ startAt }: Slot) =>
    navigate(withQuery(`/p/${profile.id}/book`, { offering: session?.id, start: startAt }))

  return (
    <Card rows>
      <ProfileSection {...section('glance')} icon="user" title="At a glance">
        <AtAGlance profile={profile} />
      </ProfileSection>
      {hasAbout && (
        <ProfileSection {...section('about')} icon="user" title="About me">
          <AboutMe profile={profile} />
        </ProfileSection>
      )}
      <ProfileSection {...section('community')} icon="people" title={`${publicName} in the Community`}>
        {user ? (
          <ProfileCommunityStrip profileId={profile.id} name={publicName} />
        ) : (
          <Text muted>
            <Link to={`/signin?next=/p/${profile.id}`}>Sign in</Link> to see posts and follow.
          </Text>
        )}
      </ProfileSection>
      {(canSchedule || session) && (
        <ProfileSection
          {...section('availability')}
          icon="calendar"
          title="Availability"
          sub={
            session
              ? `Open times for a ${session.durationMin}-minute session`
              : `${publicName} usually replies at these times`
          }
        >
          <SlotPicker
            profile={profile}
            offeringId={session?.id}
            buttonText={isBuddy ? 'Schedule this time' : 'Book this time'}
            onPick={book}
          />
          <Text muted small>
            {isBuddy && 'Scheduled conversations are free to book. '}You'll see any charges before confirming.
          </Text>
        </ProfileSection>
      )}
      <ProfileSection
        {...section('rates')}
        icon="wallet"
        title={isBuddy ? 'Message & voice rates' : 'Sessions & prices'}
        sub={isBuddy ? 'View rates for additional conversations' : 'Published prices, in Kenyan shillings'}
      >
        {isBuddy ? <BuddyRates peer={profile.peer} /> : <SessionPrices profile={profile} />}
      </ProfileSection>
      {!isBuddy && (
        <>
          <ProfileSection {...section('creds')} icon="shieldcheck" title="Credentials">
            <Credentials profile={profile} />
          </ProfileSection>
          <ProfileSection {...section('policy')} icon="info" title="Cancellation policy">
            <CancellationPolicy profile={profile} />
          </ProfileSection>
        </>
      )}
      <ProfileSection
        {...section('reviews')}
        icon="star"
        title="Reviews & feedback"
        sub={rating ? `${rating.avg} from ${rating.count} reviews` : 'No reviews yet'}
      >
        <ProfileReviews envelope={envelope} />
      </ProfileSection>
    </Card>
  )
}
