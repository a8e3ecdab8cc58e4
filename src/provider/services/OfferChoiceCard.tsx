/*
 * Lets the visitor choose coaching, mentorship or both and takes them to the matching page. The
 * two applications are loaded together; they supply the progress notes on the cards and, with the
 * choice, decide the link and the button's label. Until they arrive a choice still works and is
 * treated as having no application.
 */
import { useState } from 'preact/hooks'
import { useNavigate } from 'react-router'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { RadioCards } from '@/ui/fields/RadioCards'
import { Icon } from '@/ui/Icon'
import { Text } from '@/ui/Text'
import { getApplication } from '../application-form/api'
import { isEditable } from '../application-form/applicationRules'
import { type KnownApplication, screeningLink } from './screeningLink'

type Offer = 'coach' | 'mentor' | 'both'

async function getApplications() {
  // The requests run side by side, and if either fails the whole load fails.
  const [coach, mentor] = await Promise.all([getApplication('coach'), getApplication('mentor')])
  return { coach: coach.application, mentor: mentor.application }
}

/**
 * A missing application passes through as null or undefined, so its card gets no note.
 */
const stageOf = (application: KnownApplication) =>
  application && (isEditable(application) ? 'In progress' : 'Submitted')

export function OfferChoiceCard() {
  const navigate = useNavigate()
  const applications = useLoad(getApplications).data
  const [offer, setOffer] = useState<Offer | null>(null)
  // Stays null until something is chosen, which keeps the button disabled. Both has a fixed
  // address, the coach form with mentor named in the query, and no label, so the button keeps its
  // general words. Choosing coach with an editable application gives Continue your screening
  // instead.
  const link =
    offer === 'both'
      ? { to: '/services/coach/apply?also=mentor' }
      : offer && screeningLink(offer, applications?.[offer])

  return (
    <Card title="What would you like to offer?">
      <RadioCards<Offer>
        legend="Service"
        hideLegend
        options={[
          { value: 'coach', title: 'Coaching', sub: stageOf(applications?.coach) },
          { value: 'mentor', title: 'Mentorship', sub: stageOf(applications?.mentor) },
          { value: 'both', title: 'Both' },
        ]}
        value={offer}
        onChange={setOffer}
      />
      <Button disabled={!link} onClick={() => link && navigate(link.to)}>
        {link?.label ?? 'Apply to become a coach or mentor'} <Icon name="arrow" size={20} />
      </Button>
      <Text muted small center>
        Applications are reviewed before approval.
      </Text>
    </Card>
  )
}
