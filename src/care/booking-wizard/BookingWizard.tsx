/*
 * Opens the booking flow for the profile named in the URL, or explains why it can't start. The id
 * leads to a profile load, and two checks on the loaded profile then stand before WizardFlow,
 * which can therefore count on a bookable profile.
 */
import { Link, useParams } from 'react-router'
import type { ProfileEnvelope } from '@/contract/directory'
import { useGoBack } from '@/core/useGoBack'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loaded } from '@/ui/Loaded'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Text } from '@/ui/Text'
import { getProfile } from '../directory/api'
import { WizardFlow } from './WizardFlow'
import { bookableOfferings } from './wizardState'

function IfBookable({ envelope }: { envelope: ProfileEnvelope }) {
  const { profile } = envelope
  const goBack = useGoBack(`/p/${profile.id}`)
  if (!profile.bookable) {
    return (
      <>
        <PageHeader title={profile.publicName} back={{ onClick: goBack }} />
        <LoadError error={{ message: `${profile.publicName} is not taking bookings right now.` }} />
      </>
    )
  }
  // Peer profiles skip this check, since they can be booked without an offering.
  if (profile.serviceType !== 'peer' && bookableOfferings(profile).length === 0) {
    return (
      <>
        <PageHeader title={profile.publicName} />{' '}
        <Text muted>
          No sessions are open for booking right now. <Link to={`/p/${profile.id}`}>Back to profile</Link>
        </Text>
      </>
    )
  }
  return <WizardFlow envelope={envelope} />
}

function WizardFor({ id }: { id: string }) {
  const answer = useLoad(() => getProfile(id), [id])
  return (
    <Page>
      <Loaded state={answer}>{(envelope) => <IfBookable envelope={envelope} />}</Loaded>
    </Page>
  )
}

export function BookingWizard() {
  const { id = '' } = useParams()
  // The key remounts everything below when the id changes, so choices made for one provider never
  // carry over to another.
  return <WizardFor key={id} id={id} />
}
