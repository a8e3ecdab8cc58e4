/*
 * Describes the pictures as plain data: an output path, a size, a limit in KiB and the drawing
 * that fills it. The helper `sized` takes its arguments in two steps, numbers first and path with
 * drawing second, so that a family of entries shares one set of numbers. The drawings arrive
 * ready-made from the marks and the scenes, and nothing here renders or writes them.
 */
import { companion, huggingFace, logo, mark, redHeart, thumbsUp, whatsApp } from './marks'
import type { Drawing } from './parts/svg'
import { about, blog, home, landing, signIn, welcome } from './scenes/backgrounds'
import { asleep, lateShift, morningBalcony, revision, tangle } from './scenes/everyday'
import { calendar, crossroads, openDoor, savings, videoCall } from './scenes/gettingHelp'
import { bookClub, coffeeChats, events, travelStories } from './scenes/groups'
import { doorstep, draughts, emptyChair, newcomer, requests } from './scenes/relationships'
import { coach, mentor, peer, safety, therapist, training } from './scenes/services'

export interface Picture {
  /** Under `public/`; the extension chooses the format. */
  path: string
  /**
   * For the logo, the marks and the icons, these equal the units the drawing is made in, so
   * `thumbsUp`, drawn 48 by 48, is listed at 48 by 48.
   */
  width: number
  height: number
  limitKib: number
  drawing: Drawing
}

/**
 * `sized(48, 48, 2)` yields a function; giving that a path and a drawing completes a `Picture`
 * with `limitKib: 2`.
 */
const sized =
  (width: number, height: number, limitKib: number) =>
  (path: string, drawing: Drawing): Picture => ({ path, width, height, limitKib, drawing })

/**
 * Same 8 to 5 shape as a card: 1600 / 1000 and 960 / 600 are both 1.6.
 */
const background = sized(1600, 1000, 70)
const card = sized(960, 600, 40)
const icon = sized(48, 48, 2)

/**
 * An entry under `media/articles/` must be named after the article's slug, because the library
 * test looks for the cover at exactly that address. Renaming a slug means renaming its path here
 * too.
 */
export const pictures: Picture[] = [
  sized(360, 120, 10)('kelomi-logo.png', logo),
  sized(64, 64, 2)('kelomi-mark.svg', mark),
  sized(256, 256, 20)('media/kelomi-ai.png', companion),
  icon('media/whatsapp.svg', whatsApp),
  icon('media/emoji/1f44d.svg', thumbsUp),
  icon('media/emoji/2764.svg', redHeart),
  icon('media/emoji/1f917.svg', huggingFace),

  // The first thing a visitor downloads, so it gets less than the others.
  sized(1600, 1000, 60)('media/bg/landing.jpg', landing),
  sized(900, 1600, 70)('media/bg/welcome.jpg', welcome),
  background('media/bg/signin.jpg', signIn),
  background('media/bg/about.jpg', about),
  background('media/bg/blog.jpg', blog),
  background('media/home-bg.jpg', home),

  card('media/svc/therapist.jpg', therapist),
  card('media/svc/coach.jpg', coach),
  card('media/svc/peer.jpg', peer),
  card('media/svc/mentor.jpg', mentor),
  card('media/svc/training.jpg', training),
  card('media/svc/safety.jpg', safety),

  card('media/groups/events.jpg', events),
  card('media/groups/coffee-chats.jpg', coffeeChats),
  card('media/groups/book-club.jpg', bookClub),
  card('media/groups/travel-stories.jpg', travelStories),

  card('media/articles/how-to-support-a-friend.jpg', doorstep),
  card('media/articles/chat-voice-or-video-therapy.jpg', videoCall),
  card('media/articles/therapy-packages-explained.jpg', calendar),
  card('media/articles/how-much-does-therapy-cost-in-kenya.jpg', savings),
  card('media/articles/what-to-expect-in-your-first-session.jpg', openDoor),
  card('media/articles/coach-mentor-buddy-or-therapist.jpg', crossroads),
  card('media/articles/daily-habits-for-mental-health.jpg', morningBalcony),
  card('media/articles/when-worry-wont-switch-off.jpg', tangle),
  card('media/articles/sleeping-better-when-life-is-loud.jpg', asleep),
  card('media/articles/burnout-at-work-and-in-the-hustle.jpg', lateShift),
  card('media/articles/getting-through-exam-season.jpg', revision),
  card('media/articles/living-with-grief.jpg', emptyChair),
  card('media/articles/feeling-lonely-in-a-new-city.jpg', newcomer),
  card('media/articles/money-stress-and-family-expectations.jpg', requests),
  card('media/articles/men-and-talking-about-it.jpg', draughts),
]
