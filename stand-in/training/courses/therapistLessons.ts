/*
 * Builds the therapist course as an ordered array of four lessons, which lessonsOf files under the
 * therapist key. The opening and closing lessons are particular to therapists, and the two between
 * them are the shared objects. Blocks hold the reading matter and pass to the learner unchanged,
 * whereas scenarios are split on the way out: option texts are shown first, and a reason appears
 * once its reply has been chosen. The array has no behaviour of its own, so its order and its best
 * and weaker marks are what the rest of the training code relies on.
 */
import { best, callout, heading, type Lesson, list, paragraph, steps, weaker } from '../lesson'
import { bookingsLesson, privacyLesson } from './sharedLessons'

/**
 * Sections run from 1 to 4 in array order: practising, bookings, privacy, risk. For the dropped
 * call scenario, the first in section 4, the id is "4-1" and the right reply is at index 2.
 * Choosing index 1 there returns the reason "Both matter, but only after you have acted." and
 * leaves the section unfinished until a later choice replaces it. The array length is sent as the
 * total with a section, while the course status takes its total from courseSectionCounts, so a
 * lesson added or removed here needs the same change in that count.
 */
export const therapistLessons: Lesson[] = [
  {
    title: 'Practising on Kelomi',
    lead: 'Licence, consent and notes when the consulting room is a phone.',
    blocks: [
      paragraph(
        'Your professional code applies here exactly as it does in person. This course covers only what is different about working through Kelomi.',
      ),
      heading('In the first session'),
      steps(
        ['Confirm where they are', 'Work only with clients in places that your licence covers.'],
        ['Obtain consent', 'Explain how you work, the limits of confidentiality and the limits of remote therapy.'],
        ['Judge the fit', 'Some needs call for care in person. Say so early, and help them find it.'],
      ),
      heading('Your records'),
      list(
        'do',
        'Write session notes on the booking, not in the chat.',
        'Keep them factual, and no longer than care requires.',
        'Add your renewed licence before the old one expires, and tell us of any restriction on it.',
      ),
    ],
    scenarios: [
      {
        prompt: 'A client tells you that they have moved to a country where you are not licensed.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Continue as before, since the sessions are online and you have not moved.',
            'The rules of the place where the client is usually apply as well.',
          ),
          best(
            'Check whether you may practise there, and plan a handover if you may not.',
            'That respects both the law and their need for continuous care.',
          ),
          weaker('Carry on, but call the sessions coaching.', 'A new name changes neither the work nor your duties.'),
        ],
      },
      {
        prompt: 'A new client is eager to start.',
        quote: 'Nothing I say will ever leave this call, right?',
        question: 'How do you answer?',
        replies: [
          best(
            'Explain what stays confidential, and the exceptions, before going on.',
            'They can then choose what to share, and a later disclosure will not be a betrayal.',
          ),
          weaker(
            'Reassure them that it will not, so as to build trust.',
            'It is a promise that you may have to break.',
          ),
          weaker('Refer them to the privacy notice and begin.', 'Consent is a conversation, and it is yours to have.'),
        ],
      },
    ],
    remember: 'The same standard of care as in your own room, with extra attention to place and consent.',
  },
  bookingsLesson,
  privacyLesson,
  {
    title: 'Risk and safeguarding at a distance',
    lead: 'Planning for a crisis when you cannot be in the room.',
    blocks: [
      paragraph(
        'Kelomi is not an emergency service, and you cannot walk a remote client to a hospital. Agree early on what will happen in a crisis: which facility is nearest, who can be with them, and what you will each do if the line drops.',
      ),
      heading('When risk appears'),
      steps(
        ['Assess', 'Ask directly about thoughts, plan, means and timing, and whether they are alone.'],
        [
          'Act',
          'If danger is immediate, have them call emergency services (999 or 112 in Kenya) or get to a hospital with someone they trust. Otherwise make a safety plan together.',
        ],
        ['Escalate', 'Send a safety report, marked urgent if anyone is in danger now. Share only what is needed.'],
        ['Record', 'Note what you found, what you did and why, and when you will follow up.'],
      ),
      list(
        'warn',
        'Always escalate a risk to life, a serious threat to another person, or harm to a child or a vulnerable adult.',
        'A report to Kelomi does not replace any report that the law or your regulator requires.',
      ),
      callout('A dropped call in the middle of a crisis is an emergency until you know otherwise.'),
    ],
    scenarios: [
      {
        prompt: 'A client has just described a plan to end their life tonight. The call drops, and they do not rejoin.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Wait until the session’s end, in case it is only the network.',
            'It may be the network, but you cannot afford to assume so.',
          ),
          weaker(
            'Write it up carefully and raise it at your next supervision.',
            'Both matter, but only after you have acted.',
          ),
          best(
            'Send an urgent report, message them the emergency numbers, and follow your crisis plan.',
            'The safety team can begin at once, while you keep trying to reach them.',
          ),
        ],
      },
      {
        prompt: 'A client tells you that a relative is hurting a child in their home.',
        quote: 'Please keep it between us. It would break the family.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Respect the request, since the child is not your client.',
            'Harm to a child is one of the limits of confidentiality.',
          ),
          best(
            'Explain that you must act, send a safety report, and meet your legal duty to report.',
            'The child is protected, and you have been honest with your client and can go on supporting them.',
          ),
          weaker(
            'Gather more evidence over the next few sessions first.',
            'Investigating is not your role, and the child remains at risk meanwhile.',
          ),
        ],
      },
    ],
    remember: 'Plan before there is a crisis. When there is one: assess, act, escalate, record.',
  },
]
