/*
 * Defines two lessons once, so that the coach and mentor course and the therapist course can both
 * place them in their own arrays. The lessons carry no section number, because they stand at
 * different places: bookings is section 3 for coaches and mentors but section 2 for therapists.
 * The number, and the scenario ids built from it, are added when a course is served. The first
 * bookings scenario is thus "3-1" in one course and "2-1" in the other, with the right reply at
 * index 1 in both. Serving copies the top level of a lesson instead of writing to it, which keeps
 * the shared objects unchanged.
 */
import { best, callout, heading, type Lesson, list, paragraph, steps, weaker } from '../lesson'

// What therapists, coaches and mentors all need to know.

export const bookingsLesson: Lesson = {
  title: 'Bookings and getting paid',
  lead: 'From a member’s request to money in your account.',
  blocks: [
    steps(
      [
        'A member asks',
        'They choose one of your sessions and a time within your weekly hours. Kelomi holds their payment.',
      ],
      [
        'You answer',
        'Confirm or decline promptly. A request that you leave unanswered expires, and the member is refunded.',
      ],
      ['You meet', 'Join from the booking, by chat, voice or video.'],
      [
        'You are paid',
        'Once the session is complete, your price less Kelomi’s fee goes to your earnings. After a short hold you can withdraw it.',
      ],
    ),
    heading('Habits that members notice'),
    list(
      'do',
      'Keep your hours true, and mark days off in advance.',
      'Agree at the start on what you will do if the connection drops.',
      'If you cannot attend, reschedule or cancel as early as you can.',
    ),
    callout('For many members, one session is a real part of the month’s money. Be there, and be on time.'),
  ],
  scenarios: [
    {
      prompt: 'A request arrives for a morning when you will be travelling.',
      question: 'What do you do?',
      replies: [
        weaker(
          'Leave it. It will expire by itself and they will be refunded.',
          'Until it does, their money is held and they are waiting for you.',
        ),
        best(
          'Decline now with a short reason, and mark the day off.',
          'They get their money back and can choose again, and nobody else will ask for that day.',
        ),
        weaker(
          'Confirm it, and take the call from the bus.',
          'They have paid for your full attention, somewhere private.',
        ),
      ],
    },
    {
      prompt: 'A regular client makes you an offer.',
      quote: 'Let me pay you directly on M-Pesa, so that we both save on the fee.',
      question: 'How do you answer?',
      replies: [
        best(
          'Thank them, and explain that all bookings and payments stay on Kelomi.',
          'Refunds, disputes and our safety team can only protect sessions that are booked here.',
        ),
        weaker(
          'Agree, as long as the first session was booked through Kelomi.',
          'The rule holds for every session. Outside Kelomi neither of you is protected.',
        ),
        weaker(
          'Agree for extra sessions only, and keep the weekly one here.',
          'Any payment outside Kelomi breaks your provider terms.',
        ),
      ],
    },
  ],
  remember: 'Answer requests promptly, keep your hours honest, and keep every payment on Kelomi.',
}

/**
 * An edit here reaches both professional courses at once, so the wording has to suit a therapist
 * as well as a coach or mentor. It is section 4 for coaches and mentors and section 3 for
 * therapists, which makes the scenario about posting a client's progress "4-1" in one and "3-1" in
 * the other. Its right reply is at index 2, and that of the video session scenario is at index 0.
 * The two lists are separate blocks because a list carries a single tone for all its items, so
 * "do" and "dont" advice cannot share one.
 */
export const privacyLesson: Lesson = {
  title: 'Privacy and professional boundaries',
  lead: 'Protecting what you are told, and keeping the relationship about the client.',
  blocks: [
    paragraph(
      'Members see your registered name, while you see only their nickname. Let them decide how much more to tell you.',
    ),
    list(
      'do',
      'Take sessions where nobody can overhear, and ask whether they can speak freely too.',
      'Lock your phone, and turn on the app lock if anyone else uses it.',
      'Explain at the start that you keep things private unless someone’s safety is at risk.',
    ),
    list(
      'dont',
      'Do not record a session or take screenshots.',
      'Do not look clients up, follow them or exchange contact details.',
      'Do not enter a romantic, business or financial relationship with a client.',
    ),
    paragraph(
      'Circles are small. A story without a name can still be recognised from a town, a job and a family detail.',
    ),
  ],
  scenarios: [
    {
      prompt: 'A client has made wonderful progress, and you would like to post about it.',
      question: 'What is the right choice?',
      replies: [
        weaker(
          'Post it with the name changed.',
          'The details can still identify them, and they may recognise themselves.',
        ),
        weaker(
          'Share a screenshot of their thank-you message, with the nickname cropped out.',
          'That message was written for you alone.',
        ),
        best(
          'Keep it private. They can leave a review if they wish.',
          'Whether their story is told is for them to decide.',
        ),
      ],
    },
    {
      prompt: 'During a video session you notice someone else moving about in the client’s room.',
      question: 'What do you do?',
      replies: [
        best(
          'Ask whether this is still a good moment, and offer chat or another time.',
          'Many people have no room to themselves. A neutral question lets them choose without exposing anything.',
        ),
        weaker(
          'Carry on with the subject. Their surroundings are their own concern.',
          'They may be unable to say that they cannot speak freely.',
        ),
        weaker(
          'Ask the other person to leave the room.',
          'You do not know the household, and this could make trouble for your client.',
        ),
      ],
    },
  ],
  remember:
    'The relationship exists for the client’s benefit. Anything that would make it serve you instead is over the line.',
}
