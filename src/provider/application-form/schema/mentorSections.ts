/*
 * Describes the mentor application as an ordered list of sections. The expertise section is
 * particular to mentors, and the sections around it come from shared builders that are given this
 * form's titles and extra fields. Subject lists are read from the options argument, while the
 * choices for mentorship type and format are fixed here.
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
 * Both selects at the end of the sessions section are passed in as extra fields, so they follow
 * the time zone in this order and their answers sit under 'sessions'. Each option pairs a stored
 * value with its label, as 'one_to_one' with 'One-to-one'. A label can be reworded freely, but a
 * changed value no longer matches saved answers.
 */
export const mentorSections = (options: MetaOptions): ApplicationSection[] => [
  personalSection('Identity (private)', options),
  professionalProfileSection(nonClinicalHeadlineHint),
  {
    key: 'expertise',
    title: 'Expertise & background',
    fields: [
      required('areas', 'chips', 'Areas of expertise', { options: options.MENTOR_AREAS, max: 5 }),
      required('industry', 'text', 'Industry'),
      required('background', 'textarea', 'Professional background', { maxLength: 1000 }),
      required('yearsExperience', 'number', 'Years of relevant experience'),
      optional('qualifications', 'textarea', 'Educational or professional qualifications (optional)', {
        maxLength: 800,
        hint: 'Attach copies in Certificates & licences below for optional verification.',
      }),
      required('menteeGroups', 'chips', 'Who would you like to mentor?', { options: options.MENTEE_GROUPS }),
      required('languages', 'chips', 'Languages', { options: options.LANGUAGES }),
      required('approach', 'textarea', 'Your mentorship goals and approach', { maxLength: 1000 }),
    ],
  },
  sessionsSection(
    required('mode', 'select', 'Mentorship type', {
      options: [
        ['one_to_one', 'One-to-one'],
        ['group', 'Group'],
        ['both', 'Both'],
      ],
    }),
    required('meetingPreference', 'select', 'Preferred format', {
      options: [
        ['scheduled', 'Scheduled sessions'],
        ['ongoing', 'Ongoing mentorship (regular check-ins)'],
      ],
    }),
  ),
  availabilitySection,
  acknowledgements('Code of conduct', {
    codeOfConduct: "I accept Kelomi's mentor code of conduct.",
    scope: 'I understand mentorship is not therapy and will refer mentees to professionals when needed.',
    accuracy: 'The information I provide is true and current.',
  }),
]
