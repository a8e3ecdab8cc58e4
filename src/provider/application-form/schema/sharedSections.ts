/*
 * Holds the sections that several application forms have in common, so that their keys, limits and
 * wording stay the same. Those that vary are functions that take the varying part: a title, the
 * choice lists, a headline hint or extra fields. Callers place the results in an order of their
 * own.
 */
import type { MetaOptions } from '@/contract/meta'
import { formatLabels } from '@/ui/vocabulary'
import { type ApplicationFieldSpec, type ApplicationSection, optional, required } from './fieldSpec'

/**
 * Turns 45 into [45, '45 minutes']. Without "as const" the pair would be inferred as a plain
 * array, which FieldOption does not accept.
 */
const inMinutes = (lengths: number[]) => lengths.map((length) => [length, `${length} minutes`] as const)

export const personalSection = (title: string, options: MetaOptions): ApplicationSection => ({
  key: 'personal',
  title,
  note: 'For verification only. Not displayed to service seekers.',
  fields: [
    optional('legalName', 'readonly', 'Legal name', { hint: 'Retrieved securely from your account registration.' }),
    required('dob', 'date', 'Date of birth'),
    required('country', 'select', 'Country of residence', { options: options.COUNTRIES }),
    required('region', 'text', 'Region / county / state'),
    optional('gender', 'select', 'Gender (optional)', { options: options.GENDERS, placeholder: 'Prefer not to say' }),
    optional('contact', 'contact', 'Contact details', {
      hint: "We'll use the email and phone from your account, no need to enter them again.",
    }),
  ],
})

/**
 * The coach and mentor forms pass this to professionalProfileSection; the therapist form gives its
 * own hint.
 */
export const nonClinicalHeadlineHint =
  'One line. Coaching and mentorship are not therapy, avoid words like therapy, treat or diagnose.'

export const professionalProfileSection = (headlineHint: string): ApplicationSection => ({
  key: 'profile',
  title: 'Professional profile',
  fields: [
    optional('shownName', 'readonly', 'Name shown to clients', {
      hint: 'Clients and the community see your name exactly as registered on your Kelomi account.',
    }),
    required('headline', 'text', 'Headline', { maxLength: 120, hint: headlineHint }),
    required('bio', 'textarea', 'Biography', {
      maxLength: 1200,
      hint: 'Who you help and how. Do not include contact details.',
    }),
    optional('photoFileId', 'photo', 'Profile photo (recommended)', {
      hint: 'A clear, recent photo of you. JPG, PNG or WebP.',
    }),
  ],
})

/**
 * The extra fields come last, in the order given, and a call without arguments adds none. The
 * formats are the entries of formatLabels, so a new entry there becomes a choice here.
 */
export const sessionsSection = (...extraFields: ApplicationFieldSpec[]): ApplicationSection => ({
  key: 'sessions',
  title: 'Sessions & pricing',
  fields: [
    required('formats', 'chips', 'Session formats', { options: Object.entries(formatLabels), callsGated: true }),
    required('durationMin', 'select', 'Session length', { number: true, options: inMinutes([30, 45, 50, 60, 90]) }),
    required('priceMinor', 'money', 'Your price per session (KES)', {
      hint: 'You set your own rate. Kelomi’s fee is deducted from what you earn.',
    }),
    optional('freeIntro', 'switch', 'Offer a free 15-minute introduction', {
      hint: 'Recommended, helps clients decide if you’re the right fit.',
    }),
    required('timezone', 'timezone', 'Your time zone'),
    ...extraFields,
  ],
})

/**
 * One object serves the coach, mentor and therapist lists, so it must not be mutated: a change
 * made for one form would show in the others. A break of 0 is a real answer, 'None', and must be
 * told apart from a missing one.
 */
export const availabilitySection: ApplicationSection = {
  key: 'availability',
  title: 'Availability',
  fields: [
    required('weekly', 'weekly', 'When are you usually available?'),
    optional('bufferMin', 'select', 'Break between sessions', {
      number: true,
      options: [[0, 'None'], ...inMinutes([5, 10, 15, 30])],
    }),
  ],
}
