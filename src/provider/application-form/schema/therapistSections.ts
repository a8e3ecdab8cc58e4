/*
 * Describes the therapist application as an ordered list of sections. Qualifications, licensing
 * and practice stand between the shared profile and sessions sections, and the professional
 * commitments close the form. One field depends on another answer: the supervisor is asked for
 * while the licence status is 'supervised'.
 */
import type { MetaOptions } from '@/contract/meta'
import { type ApplicationSection, acknowledgements, optional, required } from './fieldSpec'
import { availabilitySection, personalSection, professionalProfileSection, sessionsSection } from './sharedSections'

/**
 * Qualifications are a section of their own here, with one 'quals' field, so the answer is at
 * qualifications.items; in the coach and mentor forms 'qualifications' is a text field inside
 * another section. Specialisations stop at eight and approaches at six, while populations and
 * languages set no limit. sessionsSection gets no extra fields, so its last question is the time
 * zone.
 */
export const therapistSections = (options: MetaOptions): ApplicationSection[] => [
  personalSection('Identity & contact (private)', options),
  professionalProfileSection('One line clients see in search.'),
  { key: 'qualifications', title: 'Qualifications', fields: [required('items', 'quals', 'Your qualifications')] },
  {
    key: 'licensing',
    title: 'Registration & licensing',
    note: 'Required to practise therapy on Kelomi. Attach a copy of your licence in Certificates & licences below. It must be verified before you can be booked.',
    fields: [
      required('jurisdiction', 'jurisdiction', 'Where are you licensed?'),
      required('regulator', 'text', 'Licensing / registration body'),
      required('registrationNumber', 'text', 'Registration or licence number', {
        hint: 'Private. Used only for verification.',
      }),
      required('licenceStatus', 'select', 'Current status', {
        options: [
          ['current', 'Current / practising'],
          ['provisional', 'Provisional'],
          ['supervised', 'Practising under supervision'],
        ],
      }),
      optional('supervisor', 'text', 'Supervisor (if supervised)', {
        // Compares with the stored value, not with the label 'Practising under supervision', so it
        // has to change together with the option above. With no licensing answers yet the chain
        // gives undefined and the field stays hidden.
        when: (data) => data.licensing?.licenceStatus === 'supervised',
      }),
      optional('expiresAt', 'date', 'Licence expiry date'),
    ],
  },
  {
    key: 'practice',
    title: 'Practice & specialisation',
    fields: [
      required('specialties', 'chips', 'Areas of specialisation', { options: options.THERAPY_SPECIALTIES, max: 8 }),
      optional('approaches', 'chips', 'Therapeutic approaches', { options: options.THERAPY_APPROACHES, max: 6 }),
      required('populations', 'chips', 'Populations you serve', { options: options.POPULATIONS }),
      required('languages', 'chips', 'Languages', { options: options.LANGUAGES }),
      required('yearsExperience', 'number', 'Years of clinical experience'),
    ],
  },
  sessionsSection(),
  availabilitySection,
  acknowledgements('Professional commitments', {
    scope: 'I will practise only within my licence, training and competence, and refer on when appropriate.',
    confidentiality: 'I will keep client information confidential, within the legal limits I explain to clients.',
    boundaries: 'I will keep professional boundaries: no dual relationships, no contact or payment outside Kelomi.',
    safeguarding: "I will follow Kelomi's safeguarding and crisis-escalation procedures.",
    accuracy: 'The information and documents I provide are true and current.',
  }),
]
