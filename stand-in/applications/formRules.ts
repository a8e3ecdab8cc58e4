/*
 * Defines the application form of each service type as an ordered list of sections, with a rule
 * for each answer that is checked. A rule gives back a message when the answer is wrong and
 * something falsy when it is fine. `sectionFaults` runs the rules over a stored application and
 * gathers the messages by section and field. The applicant's view uses the result to list
 * completed sections, and the submit checks use it to refuse an unfinished form.
 */
import type { ApplicationValue, Qualification } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import type { WeeklySlot } from '@/contract/offerings'
import type { ApplicationRecord } from '../world/applications'
import { nicknameFault } from '../world/nicknames'
import type { World } from '../world/world'

/** What is wrong with one answer, or nothing. */
type Rule = (value: ApplicationValue | undefined, world: World, userId: string) => string | false | undefined

interface SectionRules {
  key: string
  title: string
  /**
   * A field without a rule is not checked, and a section without rules, such as `visibility`, has
   * no faults even when nothing was saved for it.
   */
  rules: Record<string, Rule>
}

/**
 * Saved answers may have another shape than the form expects. Anything but an array counts as an
 * empty list, so the rule gives its message instead of throwing.
 */
const listOf = <Item>(value: unknown): Item[] => (Array.isArray(value) ? value : [])

/**
 * Spaces alone do not count as an answer, but the number 0 does, since it becomes the text `0`.
 */
const filled: Rule = (value) => String(value ?? '').trim() === '' && 'This is required.'
const chosen: Rule = (value) => listOf(value).length === 0 && 'Choose at least one.'
const ticked: Rule = (value) => value !== true && 'Please confirm this to continue.'
/**
 * Counted after trimming: 19 characters fail and 20 pass.
 */
const sentence: Rule = (value) => String(value ?? '').trim().length < 20 && 'Please write at least 20 characters.'
/**
 * Both 0 and 60 pass. A number sent as text, such as `"5"`, fails the `typeof` test. The condition
 * is negated as a whole so that NaN, which fails each comparison, is refused too.
 */
const years: Rule = (value) =>
  !(typeof value === 'number' && value >= 0 && value <= 60) && 'Enter a number from 0 to 60.'
/**
 * The amount is in minor units, a hundred to the shilling, so 10_000 is KES 100 and 9_999 is
 * refused.
 */
const price: Rule = (value) => !(typeof value === 'number' && value >= 10_000) && 'The least is KES 100.'
const nickname: Rule = (value, world, userId) => nicknameFault(world, String(value ?? ''), userId)

const adult: Rule = (value, world) => {
  // Age in average years of 365.25 days, measured by the world's clock, not the machine's. A birth
  // date 6,575 days back gives about 18.001 and passes; 6,574 days gives about 17.999 and does
  // not.
  const age = (world.now().getTime() - Date.parse(String(value))) / (365.25 * 86_400_000)
  // Must come before the comparison: NaN < 18 is false, so a missing or unreadable date would
  // otherwise pass as an adult.
  if (Number.isNaN(age)) return 'Enter your date of birth.'
  return age < 18 && 'You must be 18 or older.'
}

const weekly: Rule = (value) => {
  const slots = listOf<WeeklySlot>(value)
  if (slots.length === 0) return 'Add at least one time.'
  // Times are compared as text, which works for padded 24-hour times: `09:00` sorts before
  // `17:00`. A slot from `22:00` to `02:00` is refused, as are equal times and a missing end.
  return slots.some(({ start, end }) => !start || !(start < end)) && 'Each time must end after it starts.'
}

/**
 * One row with both parts filled in is enough; other rows may be incomplete.
 */
const qualified: Rule = (value) =>
  !listOf<Qualification>(value).some(({ qualification, institution }) => qualification && institution) &&
  'Add at least one qualification and where you earned it.'

const section = (key: string, title: string, rules: SectionRules['rules'] = {}) => ({ key, title, rules })

/**
 * The title differs between forms, but the key must stay `personal`: submitting copies the date of
 * birth from `data.personal.dob`.
 */
const personal = (title: string) => section('personal', title, { dob: adult, country: filled, region: filled })
/**
 * The three professional forms share this one object, and `availability` too, so a change to it
 * reaches them all.
 */
const profile = section('profile', 'Professional profile', { headline: filled, bio: sentence })
const availability = section('availability', 'Availability', { weekly })

/**
 * `extra` is spread last, so it can add fields, as the coach form does with
 * `cancellationNoticeHours`, or replace a rule of the same name.
 */
const sessions = (extra: SectionRules['rules'] = {}) =>
  section('sessions', 'Sessions & pricing', {
    formats: chosen,
    durationMin: filled,
    priceMinor: price,
    timezone: filled,
    ...extra,
  })

/**
 * Gives each key the same rule: `['scope', 'accuracy']` becomes `{ scope: ticked, accuracy: ticked
 * }`.
 */
const acknowledgements = (title: string, keys: string[]) =>
  section('acknowledgements', title, Object.fromEntries(keys.map((key) => [key, ticked])))

/** Each form's sections in order, with what their answers must be. */
export const formSections: Record<ServiceType, SectionRules[]> = {
  peer: [
    personal('Personal information'),
    section('identity', 'Your Kelomi identity', { nickname, avatar: filled }),
    section('background', 'Your background', { affiliations: chosen }),
    section('languages', 'Languages', { languages: chosen }),
    section('style', 'Your conversation style', { styles: chosen }),
    section('interests', 'What do you enjoy talking about?', { interests: chosen }),
    section('visibility', 'Public profile preferences'),
    section('intro', 'A little more about you', { publicIntro: sentence, motivation: sentence }),
  ],
  therapist: [
    personal('Identity & contact (private)'),
    profile,
    section('qualifications', 'Qualifications', { items: qualified }),
    section('licensing', 'Registration & licensing', {
      jurisdiction: filled,
      regulator: filled,
      registrationNumber: filled,
      licenceStatus: filled,
    }),
    section('practice', 'Practice & specialisation', {
      specialties: chosen,
      populations: chosen,
      languages: chosen,
      yearsExperience: years,
    }),
    sessions(),
    availability,
    acknowledgements('Professional commitments', [
      'scope',
      'confidentiality',
      'boundaries',
      'safeguarding',
      'accuracy',
    ]),
  ],
  coach: [
    personal('Identity (private)'),
    profile,
    section('coaching', 'Your coaching', {
      specialties: chosen,
      audiences: chosen,
      yearsExperience: years,
      approach: sentence,
      languages: chosen,
    }),
    sessions({ cancellationNoticeHours: filled }),
    availability,
    acknowledgements('Code of conduct & scope', ['codeOfConduct', 'scopeOfPractice', 'noClinicalClaims', 'accuracy']),
  ],
  mentor: [
    personal('Identity (private)'),
    profile,
    section('expertise', 'Expertise & background', {
      areas: chosen,
      industry: filled,
      background: sentence,
      yearsExperience: years,
      menteeGroups: chosen,
      languages: chosen,
      approach: sentence,
    }),
    sessions({ mode: filled, meetingPreference: filled }),
    availability,
    acknowledgements('Code of conduct', ['codeOfConduct', 'scope', 'accuracy']),
  ],
}

/** Section key → field key → message, for the sections that have something wrong. */
export function sectionFaults(world: World, { serviceType, data, userId }: ApplicationRecord) {
  const faults: Record<string, Record<string, string>> = {}
  for (const { key, rules } of formSections[serviceType]) {
    for (const [field, rule] of Object.entries(rules)) {
      // A section that was not saved gives undefined here, which the rules take as an empty
      // answer.
      const message = rule(data[key]?.[field], world, userId)
      // A section gets a key only once something in it is wrong, and callers rely on that: no key
      // means complete. The spread keeps earlier messages, so a fault in `region` joins one in
      // `dob` instead of replacing it.
      if (message) faults[key] = { ...faults[key], [field]: message }
    }
  }
  return faults
}
