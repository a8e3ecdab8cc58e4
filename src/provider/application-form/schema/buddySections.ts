/*
 * Builds the ordered list of sections that a peer applicant fills in, as plain data with no
 * rendering or state. The choice lists are read from the options argument, so backgrounds,
 * languages, styles and interests can change without a change here. Two follow-up text fields
 * carry a predicate over the answers given so far, which decides whether they are shown. A section
 * key and a field key together address an answer, as in data.background.affiliations, so the
 * predicates must use the same keys as the fields they watch.
 */
import type { MetaOptions } from '@/contract/meta'
import { type ApplicationSection, info, optional, required } from './fieldSpec'
import { personalSection } from './sharedSections'

/**
 * Before a question is answered its value is undefined, so the array check comes first: undefined
 * gives false, ['Other'] gives true. The match is exact, so the option has to be spelled 'Other'
 * for a follow-up field to appear.
 */
const holdsOther = (answer: unknown) => Array.isArray(answer) && answer.includes('Other')

/**
 * Shared by the motivation and experience questions, so a new limit or hint reaches both.
 * required() and optional() spread it into a new object and leave this one unchanged.
 */
const privateAnswer = { maxLength: 1500, hint: 'Private, reviewed by Kelomi only.' }

export const buddySections = (options: MetaOptions): ApplicationSection[] => [
  personalSection('Personal information', options),
  {
    key: 'identity',
    title: 'Your Kelomi identity',
    note: 'Nickname and avatar. This is how people will know you.',
    fields: [
      required('nickname', 'nickname', 'Choose your nickname'),
      required('avatar', 'avatar', 'Choose your avatar'),
      optional('preview', 'preview', ''),
    ],
  },
  {
    key: 'background',
    title: 'Your background',
    note: "Experience and affiliations. Select all that apply, you don't need professional qualifications to apply.",
    fields: [
      required('affiliations', 'checks', 'Which of these describe you?', { options: options.PEER_BACKGROUNDS }),
      optional('otherAffiliation', 'text', 'Tell us about "Other"', {
        // A draft may have no background section yet, hence the optional chaining; the field then
        // stays hidden.
        when: (data) => holdsOther(data.background?.affiliations),
      }),
      info(
        'bgNote',
        'Some affiliations may require supporting evidence later. You can still apply as a general Buddy without professional or institutional credentials. Your selected backgrounds will suggest profile categories. Only approved or appropriately verified claims will appear as verified credentials.',
      ),
    ],
  },
  {
    key: 'languages',
    title: 'Languages',
    fields: [
      required('languages', 'chips', 'Languages you can comfortably chat in', { options: options.LANGUAGES }),
      optional('otherLanguage', 'text', 'Other language', { when: (data) => holdsOther(data.languages?.languages) }),
    ],
  },
  {
    key: 'style',
    title: 'Your conversation style',
    fields: [
      required('styles', 'chips', "What's your conversation style?", {
        options: options.PEER_STYLES,
        max: 3,
        hint: 'Choose up to three.',
      }),
    ],
  },
  {
    key: 'interests',
    title: 'What do you enjoy talking about?',
    fields: [
      required('interests', 'chips', "Select any topics you're comfortable discussing", {
        options: options.PEER_INTERESTS,
      }),
    ],
  },
  {
    key: 'visibility',
    title: 'Public profile preferences',
    note: 'Only information you choose to display will appear on your public profile. Kelomi may separately use eligible information for matching under its privacy policy.',
    fields: [
      optional('showRegion', 'switch', 'Show my region and country'),
      optional('showAgeBracket', 'switch', 'Show my four-year age bracket'),
      optional('showGender', 'switch', 'Show my gender, if provided'),
    ],
  },
  {
    key: 'intro',
    title: 'A little more about you',
    note: 'Introduction and motivation.',
    fields: [
      required('publicIntro', 'textarea', 'Your public introduction', {
        maxLength: 600,
        hint: 'Visible to service seekers. Avoid real names, contact details or sensitive personal information.',
      }),
      required('motivation', 'textarea', 'Why would you like to become a Kelomi Buddy?', privateAnswer),
      optional('experience', 'textarea', 'Have you supported others before? (Optional)', privateAnswer),
      info(
        'identityNote',
        'Your identity stays protected. Service seekers will see your approved nickname, avatar and permitted public profile details. You will also see service seekers through their nicknames and avatars, without access to their private account information.',
      ),
    ],
  },
]
