/*
 * Builds the course for coaches and mentors as one ordered array of lesson data, which lessonsOf
 * files under the coachmentor key. Three lessons are written here and two are imported, so the
 * bookings and privacy texts are the same objects that the therapist course uses. The helpers turn
 * plain strings into typed blocks and replies, and best or weaker settles at that point whether a
 * reply counts as right. Nothing here holds learner state: lessonView later numbers the scenarios
 * and strips the marking before a learner sees them.
 */
import { best, callout, example, heading, type Lesson, list, paragraph, steps, weaker } from '../lesson'
import { bookingsLesson, privacyLesson } from './sharedLessons'

/**
 * Position is identity in this array. The routes look up section n at index n - 1, so the role
 * lesson is 1, the first session 2, bookings 3, privacy 4 and risk 5. Saved choices use ids made
 * from the same positions: the profile headline scenario is "1-2", and its right reply sits at
 * index 2. A learner who sends choice 0 there gets "Not quite." with the reason about a clinical
 * claim. Inserting or moving a lesson, scenario or reply therefore changes what existing progress
 * refers to, while rewording a text in place does not.
 */
export const coachMentorLessons: Lesson[] = [
  {
    title: 'Your role, and where it ends',
    lead: 'What coaching and mentorship offer, and when a client needs someone else.',
    blocks: [
      paragraph(
        'A coach helps someone reach a goal through questions, structure and practice. A mentor shares experience of a road they have already walked. Both are valuable, and neither is therapy.',
      ),
      list(
        'dont',
        'Do not diagnose, or offer to treat, heal or cure.',
        'Do not advise on medication.',
        'Do not guarantee a job, a visa, funding or an income.',
      ),
      heading('Signs that it is time to refer'),
      list(
        'warn',
        'Low mood or worry that has lasted for weeks and affects sleep, eating or work.',
        'Painful past events that keep taking over the session.',
        'Drinking, drugs or betting that they cannot control.',
      ),
      example(
        'I can hardly get out of bed these days, let alone send applications.',
        'Winners push through. Let us double your targets.',
        'That sounds like more than a job search. Would you be open to seeing a therapist, alongside our work?',
      ),
    ],
    scenarios: [
      {
        prompt: 'A client who came about public speaking tells you something new.',
        quote: 'I have panic attacks most days now. Can you help me get rid of them?',
        question: 'What is the best response?',
        replies: [
          weaker(
            'Add a few sessions on overcoming panic to their plan.',
            'That is treatment, and it is outside coaching and mentorship.',
          ),
          best(
            'Take it seriously, suggest a therapist or doctor, and agree what you can still work on.',
            'You stay within your role without leaving them on their own.',
          ),
          weaker(
            'End the work at once, as this is not something that you cover.',
            'A referral need not be a rejection. Your work can often go on beside therapy.',
          ),
        ],
      },
      {
        prompt: 'You are writing the headline of your profile.',
        question: 'Which one is suitable?',
        replies: [
          weaker('Heal your anxiety and unlock your career', 'Healing anxiety is a clinical claim.'),
          weaker(
            'A job offer in 30 days, guaranteed',
            'Nobody can promise that, and people will spend scarce money on the promise.',
          ),
          best('Practical interview preparation for new graduates', 'It says truthfully what you do, and for whom.'),
        ],
      },
    ],
    remember: 'Knowing when to refer is part of being good at this work.',
  },
  {
    title: 'A good first session',
    lead: 'Agreeing on a goal, and leaving the client with something to do.',
    blocks: [
      paragraph(
        'Many members have never had a coach or a mentor. A few minutes spent explaining how you work will put them at ease.',
      ),
      steps(
        ['Welcome', 'Check that they can hear you, and say how long you have.'],
        ['Listen', 'Ask what brought them, and what they have already tried.'],
        ['Agree', 'Put the goal in their words, small enough that you will both know when it is reached.'],
        ['Close', 'Leave five minutes to sum up and choose one next step.'],
      ),
      callout('A free introduction is for finding out whether you suit each other. “No” is a good outcome too.'),
    ],
    scenarios: [
      {
        prompt: 'A new client is unsure where to begin.',
        quote: 'I just want my life to be better.',
        question: 'What do you do next?',
        replies: [
          best(
            'Ask what would be different in three months if it were.',
            'The question turns a wish into a goal, and the goal stays theirs.',
          ),
          weaker(
            'Take them through the programme that works for most of your clients.',
            'You do not yet know what they need.',
          ),
          weaker(
            'Ask them to come back when they have a clear goal.',
            'Finding the goal is part of what they came for.',
          ),
        ],
      },
      {
        prompt: 'At the end of a free introduction, the member hesitates.',
        quote: 'I am not sure I can afford the package.',
        question: 'How do you respond?',
        replies: [
          weaker('Tell them that people who are serious find the money.', 'Shame is never a way to sell here.'),
          best(
            'Explain the choices, single sessions included, and leave it with them.',
            'People who choose freely are the ones who stay and do the work.',
          ),
          weaker(
            'Suggest a mobile loan, as the coaching will pay for itself.',
            'Never encourage a client to borrow in order to pay you.',
          ),
        ],
      },
    ],
    remember: 'A client should leave knowing what you are working towards, and what they will do next.',
  },
  bookingsLesson,
  privacyLesson,
  {
    title: 'When a client is at risk',
    lead: 'What to do when a conversation about goals turns into one about safety.',
    blocks: [
      paragraph(
        'Lost jobs, debts and failed businesses can bring people close to despair, and you may be the first person they tell.',
      ),
      steps(
        ['Put the agenda down', 'Give them your whole attention.'],
        ['Ask plainly', '“Are you thinking about ending your life?” Asking does not increase the risk.'],
        [
          'Point to help now',
          'In immediate danger: emergency services (999 or 112 in Kenya) or the nearest hospital. Crisis lines are on the Safety & Support page.',
        ],
        [
          'Report it',
          'Send a safety report straight away, marked urgent if anyone is in danger now, and tell the client that you are doing so.',
        ],
      ),
      paragraph('Report in the same way if you learn of abuse, of a threat to someone else or of a child at risk.'),
      callout('You do not have to be certain. Our safety team would rather hear from you.'),
    ],
    scenarios: [
      {
        prompt: 'A client’s business has just collapsed.',
        quote: 'I have put my affairs in order. After tonight it will not be my problem.',
        question: 'What do you do?',
        replies: [
          weaker(
            'Lift their spirits with a recovery plan for the business.',
            'These words may mean a plan to die tonight. Safety comes before everything else.',
          ),
          weaker('Make a note to check on them at next week’s session.', 'Next week may be too late.'),
          best(
            'Ask directly about suicide, direct them to emergency help, and send an urgent report.',
            'You have asked, connected them to help and brought in the safety team. Stay with them if you can.',
          ),
        ],
      },
      {
        prompt: 'A mentee mentions that they are in Form Two and are using an older sister’s account.',
        question: 'What do you do?',
        replies: [
          best(
            'End the session kindly, and send a safety report.',
            'Kelomi is for adults. The safety team will follow up and point them to suitable support.',
          ),
          weaker(
            'Carry on, keeping strictly to schoolwork.',
            'Whatever the subject, you must not hold private sessions with a child here.',
          ),
          weaker(
            'Ask for a parent’s number, so that you can get permission.',
            'Do not take contact details or arrange this yourself. Tell the safety team.',
          ),
        ],
      },
    ],
    remember: 'Ask, point to help, report. You are never expected to manage a crisis alone.',
  },
]
