/**
 * Holds the words of the about page as plain data, untranslated, since the page passes them
 * through `t` itself. In supportWays, `key` names the picture of the tile and `target` is the
 * route it opens. For the first three the key is also the `type` in that route, while 'training'
 * leads to /signup.
 */
export const supportWays = [
  {
    key: 'therapist',
    title: 'Counselling',
    text: 'Private sessions with counsellors and therapists whose licences we have checked.',
    target: '/find?type=therapist',
  },
  {
    key: 'peer',
    title: 'Buddy support',
    text: 'Talk to someone who has been there and knows how to listen.',
    target: '/find?type=peer',
  },
  {
    key: 'coach',
    title: 'Coaching & mentoring',
    text: 'Work on your goals with people who have walked the road before you.',
    target: '/find?type=coach',
  },
  {
    key: 'training',
    title: 'Kelomi AI',
    text: 'For 2am, when you just need to get the thoughts out of your head.',
    target: '/signup',
  },
]

/**
 * The page uses the titles as element keys, so no two may be the same.
 */
export const aboutValues = [
  { title: 'Warm, not clinical', text: 'We talk like people, not textbooks, and we never judge.' },
  {
    title: 'Careful with your trust',
    text: 'We check everyone who joins as a provider, and we keep your conversations private.',
  },
  { title: 'Made for here', text: 'Built for people across Africa: M-Pesa, Kiswahili, and prices that make sense.' },
]

/**
 * The page gives each of these a fixed place: `origin` in the hero, the other two in a card each.
 */
export const aboutStory = {
  origin:
    'We started Kelomi because getting help should not depend on who you know or what you earn. Here you can talk to a counsellor, a coach, a mentor or someone who has lived through it, from the phone in your hand.',
  purpose:
    'Some days call for a professional, and some just for a person who listens. Whatever you need, we want kind support to be easy to find and easy to ask for.',
  vision:
    'Towards a day when looking after your mind is as ordinary as looking after your body, in every town and village across Africa, and beyond.',
}
