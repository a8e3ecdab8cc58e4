/*
 * Confirms to an applicant that a screening was submitted and says what comes next. Everything
 * shown derives from the application passed in, apart from one invitation that depends on the
 * page's query string. The service type decides the offering's name, and whether it is 'therapist'
 * decides the review step, the identity row and the wording of the numbered steps. Nothing is
 * loaded or saved here.
 */
import { useSearchParams } from 'react-router'
import type { Application } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { Icon } from '@/ui/Icon'
import { IconDisc } from '@/ui/IconDisc'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { NumberedSteps } from '../NumberedSteps'
import styles from './status.module.css'

/**
 * Typed over the whole of ServiceType, so adding a service type fails to compile until it has a
 * name here. These names go into the thank-you line and the Service row.
 */
const serviceOfferingNames: Record<ServiceType, string> = {
  coach: 'Coaching',
  mentor: 'Mentorship',
  therapist: 'Therapy & Counselling',
  peer: 'Buddy Support',
}

/**
 * Each pair is a heading and its text, in the order the steps are numbered. Therapists have their
 * licence mentioned in the first step and no identity verification in the last: a coach reads
 * "guided through identity verification and platform onboarding", a therapist "guided through
 * platform onboarding".
 */
const whatHappensNext = (isTherapist: boolean): [string, string][] => [
  [
    'We review your information',
    `We’ll check your experience, professional profile${isTherapist ? ', licence' : ''} and references.`,
  ],
  [
    'We’ll keep you informed',
    'You’ll get a notification if we need more information or when your screening status changes.',
  ],
  [
    'Continue your onboarding',
    `Once your screening is approved, you’ll be guided through ${isTherapist ? '' : 'identity verification and '}platform onboarding.`,
  ],
]

export function ScreeningSubmittedPanel({ application }: { application: Application }) {
  // Read for a single value: a coach who arrives with also=mentor is offered the mentorship
  // screening as well. Any other service type, or any other value, leaves that card out.
  const [query] = useSearchParams()
  // Without an appNo the receipt list gets a falsy entry where the Reference row would be, so
  // DetailList has to accept such entries.
  const { serviceType: type, appNo, humanCheck } = application
  const offering = serviceOfferingNames[type]
  const isTherapist = type === 'therapist'
  // The presence of a humanCheck decides this, not its status. The value is used for therapists
  // alone; the other types read "Not yet required" whatever the application holds.
  const therapistIdentity = humanCheck ? 'Received' : 'Needed'

  return (
    <>
      <Stack as="header" gap={3} align="center" className={styles.thanks}>
        <IconDisc icon="check" size={72} />
        <h1 className={styles.title}>Your screening has been submitted!</h1>
        <Text strong>Thank you for your interest in offering {offering} on Kelomi.</Text>
        <Text muted>We’ve received your information. Our team will review it and let you know what happens next.</Text>
      </Stack>
      <Card title="Your screening" action={<Pill tone="info">Under review</Pill>}>
        <DetailList
          look="receipt"
          items={[
            { label: 'Service', value: offering },
            appNo && { label: 'Reference', value: appNo },
            { label: 'Next step', value: isTherapist ? 'Credential review' : 'Experience review' },
            { label: 'Identity verification', value: isTherapist ? therapistIdentity : 'Not yet required' },
          ]}
        />
      </Card>
      <Section title="What happens next?">
        <NumberedSteps steps={whatHappensNext(isTherapist)} />
      </Section>
      {type === 'coach' && query.get('also') === 'mentor' && (
        <Card tone="cream" gap={3}>
          <Text strong>You also chose mentorship.</Text>
          <Row>
            <ButtonLink to="/services/mentor/apply">Start your mentorship screening</ButtonLink>
          </Row>
        </Card>
      )}
      <Card tone="sage" title="You’re all set for now" gap={3}>
        <p>You can keep exploring Kelomi while your screening is reviewed. Your progress is saved in your profile.</p>
        <Row>
          <ButtonLink to="/services">
            Back to My Services <Icon name="arrow" size={19} />
          </ButtonLink>
        </Row>
        <Text muted small>
          You don’t need to submit another screening unless we ask for more information.
        </Text>
      </Card>
    </>
  )
}
