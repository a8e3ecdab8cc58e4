/*
 * Introduces therapists to the platform and ends in a link to their screening. The lists of points
 * and steps are constants drawn by shared components, so the one thing that varies is the final
 * link: the loaded application goes through screeningLink, which gives its address and, if there
 * is an application, its label. The rest of the page does not wait for that load.
 */
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Icon } from '@/ui/Icon'
import { Page } from '@/ui/Page'
import { Text } from '@/ui/Text'
import { getApplication } from '../application-form/api'
import { NumberedSteps } from '../NumberedSteps'
import { type Point, PointList } from '../PointList'
import { Callout } from './Callout'
import { IntroHero } from './IntroHero'
import { screeningLink } from './screeningLink'

/**
 * States who is eligible, as opposed to what they have to hand in, which is the list below. Both
 * have the Point shape that PointList draws, so an entry needs an icon name known to the icon set,
 * a title and a text.
 */
const whoCanJoin: Point[] = [
  {
    icon: 'user',
    title: 'Qualified professionals',
    text: 'Psychologists, counsellors and other therapists with recognised training in mental health.',
  },
  {
    icon: 'shieldcheck',
    title: 'Authorised to practise',
    text: 'You hold the current licence or registration that your profession requires where you work.',
  },
  {
    icon: 'heart',
    title: 'Committed to safe care',
    text: "You work within your competence, keep your clients' confidence and follow your code of ethics.",
  },
]

/**
 * These are the things an applicant should have ready before starting. The steps further down
 * mention the same documents and identity check, so a change to the requirements has to be made in
 * both places, and in the therapist entry of serviceDescriptions too.
 */
const whatYouNeed: Point[] = [
  {
    icon: 'book',
    title: 'Professional qualifications',
    text: 'Your degrees, diplomas or training certificates, and where you earned them.',
  },
  {
    icon: 'checks',
    title: 'Registration or licence',
    text: 'Proof that you may practise, for each country where you want to see clients.',
  },
  {
    icon: 'briefcase',
    title: 'Practice information',
    text: 'Your experience, specialities and approaches, and the people you work with.',
  },
  {
    icon: 'camera',
    title: 'Identity verification',
    text: 'A short live identity check with your camera, and any further documents we ask for.',
  },
]

/**
 * Title and explanation pairs in the order a therapist goes through them; NumberedSteps numbers
 * them by position. The tuple type from as const is what keeps each entry at exactly two strings.
 */
const steps = [
  ['Tell us about your practice', 'Fill in the screening form. You can save it and come back later.'],
  ['Verify your credentials', 'Upload your documents and take a live identity check.'],
  ['Get familiar with Kelomi', 'Once you are approved, a short orientation shows you around.'],
  ['Set up your services', 'Add your profile, sessions, prices and availability, then go live.'],
] as const

export function TherapistIntroPage() {
  // While the load runs, and when there is no application, screeningLink gets an empty value and
  // returns the apply page without a label, so the button says Start professional screening. An
  // editable application keeps that address but reads Continue your screening; any other leads to
  // /services/therapist/status. The service type is fixed, so useLoad is given no dependencies.
  const { to, label } = screeningLink('therapist', useLoad(() => getApplication('therapist')).data?.application)
  return (
    <Page>
      <IntroHero picture="/media/svc/therapist.jpg" title="Bring Your Practice to Kelomi">
        Reach people who are looking for therapy and counselling, and run your services on your own terms.
      </IntroHero>
      <Callout icon="star" tone="cream" title="Your expertise. More ways to reach people.">
        Kelomi helps independent practitioners find clients, manage appointments, communicate securely and get paid, all
        in one place.
      </Callout>
      <Card title="Who can join?">
        <PointList points={whoCanJoin} />
      </Card>
      <Card title="What you’ll need">
        <PointList points={whatYouNeed} />
        <Text muted small>
          Requirements differ by country and discipline, and any document that can't be checked automatically is
          reviewed by hand.
        </Text>
      </Card>
      <Callout icon="globe" tone="sage" title="Where you can practise">
        A licence is tied to a place. Your services are offered only to people in the countries where we have verified
        your licence or registration, so add a licence for each country you want to serve.
      </Callout>
      <Card title="How it works">
        <NumberedSteps steps={steps} />
      </Card>
      <Alert icon="info" role="note">
        <Text strong>A note about your practice</Text>
        You remain an independent practitioner, responsible for your own clinical decisions. Joining Kelomi does not
        make you our employee.
      </Alert>
      <ButtonLink to={to}>
        {label ?? 'Start professional screening'} <Icon name="arrow" size={20} />
      </ButtonLink>
    </Page>
  )
}
