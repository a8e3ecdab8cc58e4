/*
 * Picks the intro page for the current service type: therapist has its own, coach and mentor share
 * one, and what remains gets the general overview.
 */
import { useServiceTypeParam } from '../useServiceTypeParam'
import { CoachMentorIntroPage } from './CoachMentorIntroPage'
import { ServiceOverviewPage } from './ServiceOverviewPage'
import { TherapistIntroPage } from './TherapistIntroPage'

export function ServiceIntroPage() {
  const type = useServiceTypeParam()
  if (type === 'therapist') return <TherapistIntroPage />
  if (type === 'coach' || type === 'mentor') return <CoachMentorIntroPage />
  // Without a type nothing is drawn. The key makes a change of type mount a fresh page.
  return type && <ServiceOverviewPage key={type} type={type} />
}
