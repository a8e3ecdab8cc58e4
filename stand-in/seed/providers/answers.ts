/*
 * Turns a provider's sketch and user record into the answers of an application form. Buddies have
 * one fixed shape, while therapists, coaches and mentors start from shared parts and then differ
 * by service type. Arrays from the sketch are copied on the way, because sketches are reused for
 * each world and a change to one world's application must not leak into the next. Prices leave
 * here in cents, not shillings.
 */
import type { ApplicationData } from '@/contract/applications'
import type { UserRecord } from '../../world/users'
import { jurisdictions } from '../optionLists'
import type { BuddySketch, ProfessionalSketch } from './providerSketch'

// The application forms as the seeded providers filled them in.

const ticked = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, true]))

/**
 * Country and date of birth come from the account and the region from the sketch, so the form
 * can't disagree with the user record.
 */
const personal = ({ dob, country }: UserRecord, region: string) => ({ dob, country, region })

/**
 * Used for the application and again for the licence credential, so the two carry the same
 * details. A country without an entry in jurisdictions, or with no regulators, gives an empty
 * regulator. A phone ending in 4821 gives DEMO-4821, so two phones with the same last four digits
 * would share a number.
 */
export const licenceOf = ({ country, phone }: UserRecord) => ({
  jurisdiction: country,
  regulator: jurisdictions[country]?.regulators[0] ?? '',
  registrationNumber: `DEMO-${phone.slice(-4)}`,
})

export const buddyAnswers = (user: UserRecord, sketch: BuddySketch): ApplicationData => ({
  personal: personal(user, sketch.region),
  identity: { nickname: sketch.nickname, avatar: user.avatar },
  background: { affiliations: [sketch.background] },
  languages: { languages: [...sketch.languages] },
  style: { styles: [...sketch.styles] },
  interests: { interests: [...sketch.tags] },
  visibility: { showRegion: true, showAgeBracket: true, showGender: false },
  intro: {
    publicIntro: sketch.bio,
    motivation: 'Someone listened to me when I needed it, and I want to pass that on.',
  },
})

/**
 * The sketch type covers all three services, so fields meant for one of them are optional and need
 * a fallback below.
 */
export function professionalAnswers(
  user: UserRecord,
  serviceType: 'therapist' | 'coach' | 'mentor',
  sketch: ProfessionalSketch,
): ApplicationData {
  const { headline, bio, durationMin, freeIntro = false, qualification, method: approach } = sketch
  // One copied list serves under different names: specialties for therapists and coaches, areas
  // for mentors.
  const tags = [...sketch.tags]
  const practice = { languages: [...sketch.languages], yearsExperience: sketch.years }
  // Stays undefined when the sketch has no qualification. Coaches and mentors get this single line
  // of text, while therapists get a structured item instead.
  const qualifications = qualification && `${qualification.title}, ${qualification.issuer}`
  // priceKes is in whole shillings and priceMinor in cents, so 1,500 becomes 150,000. Coach and
  // mentor add their own fields to this object further down.
  const sessions = {
    formats: [...sketch.formats],
    durationMin,
    priceMinor: sketch.priceKes * 100,
    freeIntro,
    timezone: user.timezone,
  }
  // The slots are objects, so they are copied one by one; spreading the array alone would still
  // share them with the sketch.
  const shared = {
    personal: personal(user, sketch.region),
    profile: { headline, bio },
    availability: { weekly: sketch.weekly.map((slot) => ({ ...slot })), bufferMin: 10 },
  }

  // There is no default case. With strict checks on, a service type added to the union without a
  // case here fails to compile, because the function could then end without a return.
  switch (serviceType) {
    case 'therapist': {
      // Places the qualification at the start of the working years, counted from when the account
      // was made. An account from 2024 with 6 years of practice gives 2018.
      const year = Number(user.createdAt.slice(0, 4)) - sketch.years
      return {
        ...shared,
        qualifications: {
          items: qualification
            ? [{ qualification: qualification.title, institution: qualification.issuer, field: 'Psychology', year }]
            : [],
        },
        licensing: { ...licenceOf(user), licenceStatus: 'current' },
        practice: {
          ...practice,
          specialties: tags,
          approaches: [...(sketch.approaches ?? [])],
          populations: ['Young adults', 'Adults'],
        },
        sessions,
        acknowledgements: ticked('scope', 'confidentiality', 'boundaries', 'safeguarding', 'accuracy'),
      }
    }
    case 'coach':
      return {
        ...shared,
        coaching: { ...practice, specialties: tags, audiences: ['Young professionals'], qualifications, approach },
        sessions: { ...sessions, cancellationNoticeHours: 24 },
        acknowledgements: ticked('codeOfConduct', 'scopeOfPractice', 'noClinicalClaims', 'accuracy'),
      }
    case 'mentor':
      // career is optional, and spreading undefined adds nothing, so a mentor without one simply
      // lacks industry and background.
      return {
        ...shared,
        expertise: {
          ...practice,
          ...sketch.career,
          areas: tags,
          menteeGroups: ['Recent graduates'],
          qualifications,
          approach,
        },
        sessions: { ...sessions, mode: 'one_to_one', meetingPreference: 'scheduled' },
        acknowledgements: ticked('codeOfConduct', 'scope', 'accuracy'),
      }
  }
}
