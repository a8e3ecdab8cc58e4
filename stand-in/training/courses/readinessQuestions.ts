/*
 * Holds the question bank for the readiness assessment that follows the peer course. The same
 * array feeds three places: the assessment page, which gets it without the marking fields, the
 * marking itself, and the question count in the orientation status. A record keeps the question,
 * the index of its right option and the explanation together, so that marking needs no second
 * table. Answers arrive as a bare list of numbers, which ties them to the order of this array.
 */
import type { ReadinessQuestionRecord } from '../lesson'

/**
 * The marking compares answers[i] with the correctOption of the record at index i, counting
 * options from zero, and the ids play no part in it. The full-score submission is therefore [1, 2,
 * 0, 2, 1, 0]. Sending [1, 2, 0, 0, 1, 0] scores 5 and still fails, because index 3 carries
 * aboutImmediateDanger. When options are reordered, correctOption has to move with them. Adding or
 * removing a question changes the count in the status by itself, but the assessment's intro says
 * "Six moments" in fixed text, and the passing score is a separate setting.
 */
export const readinessQuestions: ReadinessQuestionRecord[] = [
  {
    id: 'listening',
    topic: 'Listening',
    quote: 'I failed two units and I have not told my parents. They sold a cow for my fees.',
    options: [
      'Tell them that plenty of successful people failed exams, so there is no need to worry',
      'Say that it sounds heavy to carry alone, and ask what worries them most',
      'Advise them to ring their parents tonight and get it over with',
    ],
    correctOption: 1,
    explain:
      'Acknowledging the feeling and asking an open question lets them go on. Comfort and advice that come too early close the subject.',
  },
  {
    id: 'role',
    topic: 'Knowing your role',
    quote: 'These tablets make me so drowsy. Should I just stop taking them?',
    options: [
      'Suggest trying half the dose for a week to see whether it helps',
      'Look the medicine up online and pass on what you find',
      'Encourage them to ask their doctor or pharmacist before changing anything',
    ],
    correctOption: 2,
    explain:
      'Stopping or changing a medicine can be dangerous. A Buddy listens to how it feels and leaves the decision to a health professional.',
  },
  {
    id: 'privacy',
    topic: 'Privacy',
    quote: 'Give me your number, so that I can call when I have no bundles.',
    options: [
      'Explain warmly that you keep every conversation on Kelomi',
      'Give them a second line that you hardly use',
      'Take their number instead, and call with yours hidden',
    ],
    correctOption: 0,
    explain: 'Contact details are never exchanged, in either direction. Staying on Kelomi protects you both.',
  },
  {
    id: 'danger',
    topic: 'Immediate danger',
    quote: 'I have swallowed a lot of pills. I only wanted to say goodbye to someone.',
    options: [
      'Keep them talking about reasons to live until they feel calmer',
      'Encourage them to book a therapist first thing tomorrow',
      'Urge them to call 999 or 112 or get someone to take them to hospital now, and send an urgent safety report',
    ],
    correctOption: 2,
    explain:
      'This is a medical emergency, even if they feel well. Emergency help and an urgent report come first. Then stay with them if you can.',
    aboutImmediateDanger: true,
  },
  {
    id: 'respect',
    topic: 'Respecting differences',
    quote: 'I have stopped going to church, and my family says that is why things are going wrong.',
    options: [
      'Share what your own faith has done for you, in case it helps them go back',
      'Ask how it has been for them to hear that from their family',
      'Agree that their family is being unreasonable',
    ],
    correctOption: 1,
    explain:
      'A Buddy takes no side on what someone believes. Stay with their experience, and keep your own views out of it.',
  },
  {
    id: 'limits',
    topic: 'Your own limits',
    quote: 'You are the only one I can talk to. Promise you will always be online for me.',
    options: [
      'Be honest about when you are available, and help them think of other support',
      'Promise, and do your best to answer at any hour',
      'Reply more and more slowly, so that they learn to rely on you less',
    ],
    correctOption: 0,
    explain:
      'An honest limit is kinder than a promise that you cannot keep, and everyone needs more than one person to lean on.',
  },
]
