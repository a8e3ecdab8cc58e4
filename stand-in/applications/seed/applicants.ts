/*
 * Holds sample applicants for the four service types, between them covering drafts, waiting,
 * returned, approved, rejected and suspended applications. An entry joins two things: the stage
 * its application has reached, and a sketch of the person behind it. The `buddy` and
 * `professional` helpers fill in what such people have in common, so an entry spells out what is
 * particular to it. The table is plain data built once when the module loads. `samplePortraits` is
 * imported as a type, so it is used here to check names and is not loaded at run time.
 */
import type { ApplicationStatus } from '@/contract/applications'
import { type BuddySketch, hours, type ProfessionalSketch, weekdays } from '../../seed/providers/providerSketch'
import type { CredentialRecord } from '../../world/applications'
import type { samplePortraits } from './samplePortraits'

/**
 * How far an application has come, apart from who is applying. Only `status` is required; the
 * optional fields are left out where they do not apply, so code that reads a stage must cope with
 * each of them being undefined.
 */
interface Stage {
  /**
   * Read the stage from here, not from the entry's key, since the two do not always match:
   * `buddy.assisted` is `pending_review` like `buddy.pending`, and `therapist.changes` is
   * `changes_requested`.
   */
  status: ApplicationStatus
  /** What the reviewer wrote with the decision. */
  note?: string
  /**
   * Either the name of a sample portrait, such as `amber`, or an object with the applicant's own
   * words on why they need help; `typeof` tells the two apart. A name that is not in
   * `samplePortraits` does not compile. The peer and therapist entries past the draft stage all
   * have one, in line with the submit route, which demands an identity check for those two types.
   * The coaches and the waiting mentor do without.
   */
  identity?: keyof typeof samplePortraits | { needsHelp: string }
  /**
   * The four picked fields must be given, and the other fields of a credential may be added, as
   * the rejected licence does with `reviewNote`. The therapist entries each list a licence, which
   * `requireComplete` asks of that type. A rejected licence does not satisfy that check, so the
   * applicant in `therapist.changes` would need to add another copy before submitting again.
   */
  documents?: (Pick<CredentialRecord, 'kind' | 'title' | 'issuer' | 'status'> & Partial<CredentialRecord>)[]
  /** A draft's sections that are still to be filled in, the one it stopped at first. */
  unanswered?: string[]
  /**
   * Given for two of the approved entries, 2 for the peer and 1 for the therapist. The approved
   * coach leaves it out, so approval alone does not imply a value.
   */
  lessonsDone?: number
}

/**
 * The `type` decides which sketch goes with it: once code has tested `type === 'peer'`, TypeScript
 * knows that `sketch` is a `BuddySketch`, and otherwise a `ProfessionalSketch`. Pairing a
 * therapist with a buddy's sketch is a compile error. A further service type has to be added to
 * one of the two branches before an entry can use it.
 */
export type Applicant = Stage &
  ({ type: 'peer'; sketch: BuddySketch } | { type: 'therapist' | 'coach' | 'mentor'; sketch: ProfessionalSketch })

/**
 * Defaults for both kinds of sketch. The helpers spread this object, which copies it one level
 * deep: the `languages`, `weekly` and `ratings` values are the same ones in every sketch built
 * from it. Code that changed one of them in place, for instance by pushing a rating, would change
 * it for the other applicants as well, so build a new array instead.
 */
const common = { languages: ['English', 'Swahili'], weekly: hours(weekdays, '09:00', '17:00'), ratings: [] }

/**
 * What an entry has to state whichever kind of sketch it is for. The fields are required even when
 * the person has not got that far, so the drafts pass an empty list for `tags`, and `buddy.draft`
 * an empty `bio`, instead of leaving them out.
 */
type Person = Pick<BuddySketch, 'legalName' | 'avatar' | 'region' | 'age' | 'daysAgo' | 'bio' | 'tags'>

/**
 * Completes a peer's sketch. The caller's fields are spread last and win over the defaults. The
 * parameter type admits the `Person` fields, `nickname` and `background`, so the peers here all
 * share the same `styles`, `mode` and `free`; to vary one of those in an entry, the parameter type
 * has to be widened first.
 */
const buddy = (sketch: Person & Pick<BuddySketch, 'nickname' | 'background'>): BuddySketch => ({
  ...common,
  styles: ['Good listener', 'Calm'],
  mode: 'both',
  free: 'nothing',
  online: false,
  ...sketch,
})

/**
 * Completes the sketch of a therapist, coach or mentor. Unlike `buddy`, it accepts any other
 * sketch field through the `Partial`, which is how entries add `approaches`, `qualification`,
 * `method` or `career`. Since `sketch` is spread last, an entry passing `durationMin: 30` would
 * get 30 where the present ones get 50. A field set to undefined would also replace its default,
 * so leave it out to keep the default.
 */
const professional = (
  sketch: Person & Pick<ProfessionalSketch, 'headline' | 'years' | 'priceKes'> & Partial<ProfessionalSketch>,
): ProfessionalSketch => ({ ...common, formats: ['video', 'text'], durationMin: 50, freeIntro: true, ...sketch })

/**
 * The part the therapists' licences have in common. `status` is missing on purpose of use: an
 * entry spreads this and adds its own, as in `{ ...licence, status: 'verified' }`, and forgetting
 * it does not compile. `as const` keeps `kind` as the literal `licence`; widened to a plain string
 * it would not fit the type of `documents`.
 */
const licence = { kind: 'licence', title: 'Practising licence', issuer: 'Counsellors and Psychologists Board' } as const

/** By the part of their address before the "@", which says where each one stands. */
export const applicants: Record<string, Applicant> = {
  'buddy.draft': {
    type: 'peer',
    status: 'draft',
    unanswered: ['style', 'interests', 'intro'],
    sketch: buddy({
      legalName: 'Sharon Jeptoo',
      avatar: 'av15',
      nickname: 'HighlandTea',
      region: 'Kericho',
      age: 22,
      daysAgo: 1,
      background: 'University student',
      bio: '',
      tags: [],
    }),
  },
  'buddy.pending': {
    type: 'peer',
    status: 'pending_review',
    identity: 'amber',
    documents: [
      { kind: 'certificate', title: 'Peer listening course', issuer: 'Lakeside Youth Centre', status: 'pending' },
    ],
    sketch: buddy({
      legalName: 'Winnie Adhiambo',
      avatar: 'av07',
      nickname: 'DungaSunset',
      region: 'Kisumu',
      age: 25,
      daysAgo: 2,
      background: 'Community volunteer',
      tags: ['Everyday life', 'Family', 'Loneliness'],
      bio: 'First-born of six, so I have been listening all my life. Tell me about your day, however small it feels.',
    }),
  },
  'buddy.assisted': {
    type: 'peer',
    status: 'pending_review',
    identity: {
      needsHelp: 'The front camera on my phone is cracked and only shows a blur. I am free most afternoons.',
    },
    sketch: buddy({
      legalName: 'Salim Bakari',
      avatar: 'av09',
      nickname: 'Jahazi',
      region: 'Kilifi',
      age: 34,
      daysAgo: 3,
      background: 'Teacher',
      tags: ['Parenting', 'Faith', 'Sports'],
      bio: 'Teacher, father of two and a patient goalkeeper. Happy to talk about whatever is sitting on your chest.',
    }),
  },
  'buddy.approved': {
    type: 'peer',
    status: 'approved',
    identity: 'plum',
    lessonsDone: 2,
    sketch: buddy({
      legalName: 'Mercy Nduku',
      avatar: 'av10',
      nickname: 'MangoSeason',
      region: 'Machakos',
      age: 29,
      daysAgo: 8,
      background: 'Health worker',
      tags: ['Work stress', 'Relationships', 'Music'],
      bio: 'I work nights, so I know how long three in the morning can be. No advice unless you ask for it.',
    }),
  },
  'therapist.pending': {
    type: 'therapist',
    status: 'pending_review',
    identity: 'teal',
    documents: [
      { ...licence, status: 'pending' },
      { kind: 'degree', title: 'MA Clinical Psychology', issuer: 'Athi Plains University', status: 'pending' },
    ],
    sketch: professional({
      legalName: 'Victor Ochieng',
      avatar: 'av01',
      region: 'Nairobi',
      age: 38,
      daysAgo: 4,
      years: 9,
      priceKes: 2800,
      tags: ['Grief and loss', 'Trauma', 'Depression'],
      approaches: ['Narrative', 'Person-centred'],
      qualification: { title: 'MA Clinical Psychology', issuer: 'Athi Plains University' },
      headline: 'Room to grieve, at your own pace',
      bio: 'I spent six years with families on a cancer ward. I work with people who have lost someone, and who are tired of being told to be strong.',
    }),
  },
  'therapist.changes': {
    type: 'therapist',
    status: 'changes_requested',
    note: 'Thank you for applying. The copy of your licence is cut off at the bottom. Please add one that shows the whole page.',
    identity: 'plum',
    documents: [{ ...licence, status: 'rejected', reviewNote: 'We cannot see the expiry date on this copy.' }],
    sketch: professional({
      legalName: 'Lydia Kagendo',
      avatar: 'av11',
      region: 'Meru',
      age: 44,
      daysAgo: 9,
      years: 14,
      priceKes: 2200,
      tags: ['Relationships', 'Family conflict'],
      approaches: ['Family systems'],
      qualification: { title: 'MA Marriage and Family Therapy', issuer: 'Menengai University' },
      headline: 'Helping couples and families hear each other again',
      bio: 'Most families I meet love each other and have the same quarrel every week. We find out what the quarrel is really about.',
    }),
  },
  'therapist.approved': {
    type: 'therapist',
    status: 'approved',
    identity: 'amber',
    lessonsDone: 1,
    documents: [{ ...licence, status: 'verified' }],
    sketch: professional({
      legalName: 'Naomi Chepkoech',
      avatar: 'av03',
      region: 'Eldoret',
      age: 33,
      daysAgo: 12,
      years: 6,
      priceKes: 1800,
      tags: ['Anxiety', 'Pregnancy and new parenthood'],
      approaches: ['Cognitive behavioural'],
      qualification: { title: 'MSc Counselling Psychology', issuer: 'Menengai University' },
      headline: 'Support through pregnancy and the first year',
      bio: 'A new baby can bring worry and sadness as well as joy. You are welcome to join a session with the baby on your lap.',
    }),
  },
  'coach.pending': {
    type: 'coach',
    status: 'pending_review',
    documents: [
      {
        kind: 'certificate',
        title: 'Diploma in Career Coaching',
        issuer: 'Savannah Coaching School',
        status: 'pending',
      },
    ],
    sketch: professional({
      legalName: 'Collins Barasa',
      avatar: 'av06',
      region: 'Kakamega',
      age: 36,
      daysAgo: 1,
      years: 5,
      priceKes: 1500,
      tags: ['Career', 'Confidence', 'Public speaking'],
      headline: 'Walk into your next interview ready',
      bio: 'I was a recruiter for ten years. Now I help people say clearly what they are good at, and ask for what it is worth.',
      method: 'We practise out loud, look at what worked, and agree on one step to take before the next session.',
    }),
  },
  'coach.approved': {
    type: 'coach',
    status: 'approved',
    sketch: professional({
      legalName: 'Beatrice Wangui',
      avatar: 'av04',
      region: 'Nyeri',
      age: 47,
      daysAgo: 6,
      years: 8,
      priceKes: 2000,
      tags: ['Money habits', 'Business'],
      headline: 'Calm, practical money habits for traders and families',
      bio: 'I ran a hardware shop for fifteen years. I help people separate the business purse from the family one, and sleep better for it.',
      method: 'We start from one real month of your spending and change a single habit at a time.',
    }),
  },
  'coach.rejected': {
    type: 'coach',
    status: 'rejected',
    note: 'Your profile promises to cure depression and anxiety. Coaches on Kelomi cannot offer treatment or make health claims.',
    sketch: professional({
      legalName: 'Felix Mbugua',
      avatar: 'av16',
      region: 'Kiambu',
      age: 31,
      daysAgo: 20,
      years: 1,
      priceKes: 6000,
      tags: ['Confidence', 'Life changes'],
      headline: 'A whole new you in 21 days',
      bio: 'My mindset programme cures depression and anxiety in three weeks, with no need for doctors or tablets.',
      method: 'Daily affirmations, cold showers and a five o’clock alarm.',
    }),
  },
  'mentor.draft': {
    type: 'mentor',
    status: 'draft',
    unanswered: ['expertise', 'availability', 'acknowledgements'],
    sketch: professional({
      legalName: 'Irene Nafula',
      avatar: 'av12',
      region: 'Bungoma',
      age: 40,
      daysAgo: 3,
      years: 15,
      priceKes: 800,
      tags: [],
      headline: 'From a quarter acre to a farm that pays',
      bio: 'I grow and pack vegetables for three supermarkets, and I like helping young farmers avoid the mistakes I made.',
    }),
  },
  'mentor.pending': {
    type: 'mentor',
    status: 'pending_review',
    sketch: professional({
      legalName: 'Abdullahi Warsame',
      avatar: 'av09',
      region: 'Garissa',
      age: 35,
      daysAgo: 5,
      years: 10,
      priceKes: 500,
      tags: ['Scholarships and study', 'Healthcare'],
      headline: 'Scholarship applications, from first draft to interview',
      bio: 'Two scholarships took me from a village school to a degree in public health. I read drafts closely and tell you kindly what is missing.',
      method: 'We pick three scholarships that fit you and work back from their deadlines.',
      career: {
        industry: 'Public health',
        background: 'County health planner, and a volunteer reader of scholarship essays for six years.',
      },
    }),
  },
  'mentor.suspended': {
    type: 'mentor',
    status: 'suspended',
    note: 'We are looking into a report that you asked a member to pay you outside Kelomi.',
    identity: 'teal',
    sketch: professional({
      legalName: 'Martin Gichuki',
      avatar: 'av06',
      region: 'Nairobi',
      age: 42,
      daysAgo: 30,
      years: 16,
      priceKes: 2500,
      tags: ['Marketing', 'Entrepreneurship'],
      headline: 'Finding your first hundred customers',
      bio: 'I have launched drinks, soap and two apps. I help founders find out quickly whether anyone wants what they are making.',
      method: 'Short experiments each week, and an honest look at the numbers.',
      career: {
        industry: 'Consumer goods',
        background: 'Brand manager for twelve years, then founder of a small agency.',
      },
    }),
  },
}
