/*
 * Describes the coach application as an ordered list of sections. Identity, profile, sessions and
 * availability come from shared builders, which keep their keys and limits the same as in the
 * other forms. The coaching questions, the cancellation notice and the acknowledgement statements
 * belong to this type alone.
 */
import type { MetaOptions } from '@/contract/meta'
import { type ApplicationSection, acknowledgements, optional, required } from './fieldSpec'
import {
  availabilitySection,
  nonClinicalHeadlineHint,
  personalSection,
  professionalProfileSection,
  sessionsSection,
} from './sharedSections'

/**
 * The cancellation notice goes through sessionsSection, which appends it after the time zone, so
 * its answer belongs to 'sessions' and not to 'coaching'. Its options are value and label pairs:
 * 12 becomes [12, '12 hours']. The property names in the acknowledgements become field keys, so
 * renaming one leaves answers saved under the old name unmatched.
 */
export const coachSections = (options: MetaOptions): ApplicationSection[] => [
  personalSection('Identity (private)', options),
  professionalProfileSection(nonClinicalHeadlineHint),
  {
    key: 'coaching',
    title: 'Your coaching',
    fields: [
      required('specialties', 'chips', 'Coaching specialty', { options: options.COACHING_SPECIALTIES, max: 5 }),
      required('audiences', 'chips', 'Who do you coach?', { options: options.COACHING_AUDIENCES }),
      required('yearsExperience', 'number', 'Years of coaching experience'),
      optional('qualifications', 'textarea', 'Qualifications & certifications (optional)', {
        maxLength: 800,
        hint: 'e.g. ICF ACC. Attach copies in Certificates & licences below.',
      }),
      required('approach', 'textarea', 'Your coaching approach and methodology', { maxLength: 1000 }),
      required('languages', 'chips', 'Languages', { options: options.LANGUAGES }),
    ],
  },
  sessionsSection(
    required('cancellationNoticeHours', 'select', 'Cancellation notice you need', {
      number: true,
      options: [12, 24, 48].map((hours) => [hours, `${hours} hours`]),
    }),
  ),
  availabilitySection,
  acknowledgements('Code of conduct & scope', {
    codeOfConduct: "I accept Kelomi's coaching code of conduct.",
    scopeOfPractice:
      'I understand coaching is not therapy. I will refer clients to qualified professionals for mental-health concerns.',
    noClinicalClaims: 'I will not make medical or psychological claims (e.g. to treat or cure conditions).',
    accuracy: 'The information I provide is true and current.',
  }),
]
