/*
 * Holds the fixed texts and icons that present each service type. MyServicesPage takes the icon,
 * title and lead for its cards, and ServiceOverviewPage adds the body and the steps, so one entry
 * feeds both and they cannot drift apart. Nothing here depends on the provider or on an
 * application.
 */
import type { ServiceType } from '@/contract/common'
import type { IconName } from '@/ui/iconPaths'

export interface ServiceDescription {
  icon: IconName
  title: string
  /**
   * Appears on the card in the services list as well as under the heading of the overview page, so
   * it has to make sense without the body.
   */
  lead: string
  /**
   * One string per paragraph, drawn as plain text, so markup would show up literally. The string
   * is also the paragraph's key.
   */
  body: string[]
  /**
   * Titles without explanations, numbered in this order.
   */
  steps: string[]
}

/**
 * Shared by coach and mentor, which put their own application step in front, making five steps
 * each. An edit here changes both; the buddy and therapist lists are written out in full because
 * their steps differ.
 */
const stepsAfterApplying = [
  'Human verification',
  'Optional credential verification',
  'Review by the Kelomi team',
  'Payout setup and activation',
]

/**
 * The Record type demands an entry for each ServiceType, so adding a type to the contract fails to
 * compile until it is described here. At run time the keys also act as a filter: MyServicesPage
 * hides a service that has no entry.
 */
export const serviceDescriptions: Record<ServiceType, ServiceDescription> = {
  peer: {
    icon: 'hands',
    title: 'Become a Buddy',
    lead: 'Be there for someone, through conversation, kindness and understanding.',
    body: [
      "Sometimes what a person needs most is someone to talk to. Buddy support is about connecting and being good company. You don't have to solve anyone's problems.",
      'As a Buddy you listen without judgment, offer encouragement, and help people notice when more support might do them good.',
      "Buddies are not counsellors, therapists or medical professionals, and you don't need any professional qualifications to become one.",
    ],
    steps: [
      'Application form (about 10 minutes, save as you go)',
      'Human verification',
      'Review by the Kelomi team',
      'A five-part orientation, "Getting Ready to Connect"',
      'Final readiness check (6 questions)',
      'Set your preferences, availability and payout, then activate',
    ],
  },
  therapist: {
    icon: 'brain',
    title: 'Become a Therapist',
    lead: 'Offer professional therapy to people who need it, within your licence and scope.',
    body: [
      'As a licensed mental-health professional you set your own rates and availability, and offer sessions by text, voice or video where these are supported.',
      'We verify your licence or registration before anyone can book you, and only credentials we have checked are shown as verified. A coaching certificate or approval as a peer supporter is not a licence to offer therapy.',
    ],
    steps: [
      'Professional application (identity, qualifications, licensing, practice)',
      'Human verification',
      'Upload your licence and credentials',
      'Review & credential verification',
      'Payout setup and activation',
    ],
  },
  coach: {
    icon: 'sprout',
    title: 'Become a Coach',
    lead: 'Help people work towards personal, career and life goals.',
    body: [
      'Coach in the areas you know best, from careers and business to confidence and relationships. You choose your own rates, session formats and cancellation preferences.',
      'Coaching is not clinical therapy. Coaches make no medical or psychological claims, and refer a client on when professional help is needed.',
    ],
    steps: ['Coaching application', ...stepsAfterApplying],
  },
  mentor: {
    icon: 'compass',
    title: 'Become a Mentor',
    lead: 'Share your experience to help others grow.',
    body: [
      'Guide people along a road you have already walked, in work, business, study or life, one-to-one or in groups.',
      'Having your credentials verified is optional, and only the claims we have checked are labelled verified. Mentorship is not therapy.',
    ],
    steps: ['Mentor application', ...stepsAfterApplying],
  },
}
