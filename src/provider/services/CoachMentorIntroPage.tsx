/*
 * Presents coaching and mentorship on one shared page that ends in a card for choosing what to
 * apply for. The page loads nothing and keeps no state: its words come from the constant lists and
 * the markup, while OfferChoiceCard looks up existing applications and decides where to go.
 * ServiceIntroPage shows it for both coach and mentor, so the text has to hold for either service.
 */
import { Alert } from '@/ui/Alert'
import { Grid } from '@/ui/Grid'
import { Icon } from '@/ui/Icon'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { NumberedSteps } from '../NumberedSteps'
import type { Point } from '../PointList'
import { Callout } from './Callout'
import { IntroHero } from './IntroHero'
import styles from './intro.module.css'
import { OfferChoiceCard } from './OfferChoiceCard'

/**
 * Each sentence doubles as the key of its list item, so no two may be the same.
 */
const whoCanApply = [
  'People with relevant professional or practical experience',
  'Trained or experienced coaches',
  'Professionals, entrepreneurs and subject matter experts',
  'Anyone with valuable experience and a genuine interest in guiding others',
]

/**
 * Point supplies the icon, title and text, and the picture is added for the tiles on this page.
 * The title is the key of its tile and must be unique. Pictures are drawn with an empty alt, so
 * whatever a reader needs to know has to be in the title and text.
 */
const activities: (Point & { picture: string })[] = [
  {
    icon: 'chat',
    title: 'Connect',
    text: 'Meet people who are looking for what you know.',
    picture: '/media/articles/chat-voice-or-video-therapy.jpg',
  },
  {
    icon: 'calendar',
    title: 'Schedule',
    text: 'Offer sessions at the hours that suit you.',
    picture: '/media/articles/therapy-packages-explained.jpg',
  },
  {
    icon: 'wallet',
    title: 'Earn',
    text: 'Set your own prices and get paid through Kelomi.',
    picture: '/media/articles/how-much-does-therapy-cost-in-kenya.jpg',
  },
  {
    icon: 'people',
    title: 'Grow',
    text: 'Build your name through reviews, posts and groups.',
    picture: '/media/articles/daily-habits-for-mental-health.jpg',
  },
]

/**
 * Pairs of title and explanation, numbered by NumberedSteps in the order given here, so moving an
 * entry changes the process that the page describes. With as const the entries keep their type as
 * two-item tuples; without it they would widen to string arrays of any length.
 */
const steps = [
  ['Apply', 'Tell us about your experience and how you would like to help.'],
  ['Get reviewed', 'Our team reads your application and lets you know the outcome.'],
  ['Verify and onboard', 'Take a live identity check, then five short onboarding sections.'],
  ['Get started', 'Set your sessions, prices and hours, and welcome your first client.'],
] as const

/**
 * The two callouts sit inside a titled section and pass level 3, unlike those that stand directly
 * on the therapist page. The tile pictures load lazily because they come well below the hero, and
 * their width and height tell the browser the proportions before the files arrive, which helps to
 * keep the text from jumping.
 */
export function CoachMentorIntroPage() {
  return (
    <Page>
      <IntroHero picture="/media/svc/coach.jpg" title="Become a Coach or Mentor">
        What you have learned along the way could be just what someone needs to take their next step.
      </IntroHero>
      <Section title="Help someone grow">
        <p>
          People come to Kelomi to change direction at work, start a business, build their confidence or simply get
          unstuck. A good question, or a word from someone who has been there, can make all the difference.
        </p>
        <Grid gap={3}>
          <Callout icon="sparkle" tone="cream" level={3} title="Coaching">
            Help people set clear goals and work towards them, one practical step at a time.
          </Callout>
          <Callout icon="people" tone="sage" level={3} title="Mentorship">
            Share your own experience to guide someone along a path you know well.
          </Callout>
        </Grid>
        <Text muted>You can apply to offer coaching, mentorship or both.</Text>
      </Section>
      <Section title="Who can apply?">
        <Stack as="ul" gap={2}>
          {whoCanApply.map((who) => (
            <Row as="li" key={who} align="start">
              <Icon name="check" size={20} className={styles.tick} />
              {who}
            </Row>
          ))}
        </Stack>
        <Text muted small>
          Requirements vary by service and area of expertise. Applications are reviewed before approval.
        </Text>
      </Section>
      <Section title="What can you do on Kelomi?">
        <Grid as="ul" min={140} gap={3}>
          {activities.map(({ icon, title, text, picture }) => (
            <li key={title} className={styles.activity}>
              <img loading="lazy" src={picture} alt="" width={960} height={600} />
              <Stack gap={1} className={styles.activityText}>
                <Row gap={2}>
                  <Icon name={icon} size={20} />
                  <strong>{title}</strong>
                </Row>
                <Text muted small>
                  {text}
                </Text>
              </Stack>
            </li>
          ))}
        </Grid>
      </Section>
      <Section title="How do you get started?" gap={4}>
        <NumberedSteps steps={steps} />
      </Section>
      <Alert tone="warn" icon="shield" role="note">
        Coaching and mentorship are not substitutes for therapy, medical advice or emergency support. Each service needs
        approval before you can offer it.
      </Alert>
      <OfferChoiceCard />
    </Page>
  )
}
