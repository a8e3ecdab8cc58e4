/*
 * Tests the feed video player and the photo viewer through their rendered elements. Fake play,
 * pause and paused share one set of playing elements, and a fake IntersectionObserver hands its
 * callback to the tests, which decide how much of a video is in view. Fake timers make the length
 * of a press exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import type { PostMedia } from '@/contract/communityPosts'
import { FeedVideoPlayer } from './FeedVideoPlayer'
import { setFeedSound } from './feedVideoState'
import { PhotoViewer } from './PhotoViewer'

const item = (kind: PostMedia['kind'], alt: string): PostMedia => ({ kind, alt, url: `/${alt}`, thumbUrl: '' })

/**
 * The fake play adds an element and the fake pause removes it, so this holds whatever is playing
 * at the moment.
 */
const playing = new Set<HTMLMediaElement>()
/**
 * The visibility callback of each video, kept so that a test can report a ratio by hand.
 */
const watchers = new Map<Element, (entries: object[]) => void>()

beforeEach(() => {
  vi.useFakeTimers()
  const element = HTMLMediaElement.prototype
  vi.spyOn(element, 'play').mockImplementation(async function (this: HTMLMediaElement) {
    playing.add(this)
  })
  vi.spyOn(element, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this)
  })
  vi.spyOn(element, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this)
  })
  // Only an observer with a threshold is remembered. The look-ahead observer on the same video has
  // none, so the map keeps the callback that starts and stops playback.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe: (target: Element) => void
      disconnect() {}
      constructor(report: (entries: object[]) => void, { threshold }: IntersectionObserverInit) {
        this.observe = (target) => threshold && watchers.set(target, report)
      }
    },
  )
})
// The sound switch belongs to the module, so a test that turns it on would otherwise affect the
// next one.
afterEach(() => setFeedSound(false))

function twoVideos() {
  render(['one', 'two'].map((alt) => <FeedVideoPlayer key={alt} video={item('video', alt)} />))
  return [screen.getByLabelText<HTMLVideoElement>('one'), screen.getByLabelText<HTMLVideoElement>('two')] as const
}

const show = (video: Element, intersectionRatio: number) => act(() => watchers.get(video)?.([{ intersectionRatio }]))

/**
 * Keeps the pointer down for the given time and runs meanwhile just before release, when a hold
 * can still be observed. With the limit at 260 ms, 200 is a tap and 300 is a hold.
 */
async function pressFor(video: Element, milliseconds: number, meanwhile = () => {}) {
  fireEvent.pointerDown(video)
  await act(() => void vi.advanceTimersByTime(milliseconds))
  meanwhile()
  fireEvent.pointerUp(video)
}

test('the video that came into view last plays alone, with the sound that a tap turned on', async () => {
  const [one, two] = twoVideos()
  await show(one, 0.6)
  expect([[...playing], one.muted]).toEqual([[one], true])
  await pressFor(one, 200)
  // Exactly half in view is enough to play, while 0.4 further down stops the video.
  await show(two, 0.5)
  expect([[...playing], two.muted]).toEqual([[two], false])
  await show(two, 0.4)
  expect(playing.size).toBe(0)
})

test('a hold pauses, and letting go resumes only a video that was playing', async () => {
  const [one, two] = twoVideos()
  await show(one, 1)
  await pressFor(one, 300, () => expect(playing.size).toBe(0))
  expect([[...playing], one.muted]).toEqual([[one], true])
  // The second video never came into view, so the hold finds it paused and its release must start
  // nothing.
  await pressFor(two, 300)
  expect([...playing]).toEqual([one])
})

test('a refused start is tried again without sound, unless the video has left the screen', async () => {
  setFeedSound(true)
  const [one, two] = twoVideos()
  // Rejects one play call only, so the silent second attempt reaches the ordinary fake and
  // succeeds.
  const refuseNext = () => vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new Error('refused'))
  refuseNext()
  await show(one, 1)
  await vi.runAllTimersAsync()
  expect([[...playing], one.muted]).toEqual([[one], true])

  refuseNext()
  // Both reports come in one call, so the video is out of view again before a refusal can be
  // handled.
  watchers.get(two)?.([{ intersectionRatio: 1 }, { intersectionRatio: 0 }])
  await vi.runAllTimersAsync()
  expect(playing.size).toBe(0)
})

test('with reduced motion nothing starts until it is tapped', async () => {
  // Every media query matches here, including the one for reduced motion, so coming into view
  // starts nothing.
  vi.stubGlobal('matchMedia', () => ({ matches: true }))
  const [one] = twoVideos()
  await show(one, 1)
  expect(playing.size).toBe(0)
  await pressFor(one, 50)
  expect([...playing]).toEqual([one])
})

test('the viewer follows keys and long swipes, and stops at its ends', () => {
  render(<PhotoViewer media={[item('image', 'first'), item('image', 'last')]} onClose={() => {}} />)
  const shown = () => screen.getByRole('img').getAttribute('alt')
  const swipe = (distance: number) => {
    fireEvent.touchStart(screen.getByRole('dialog'), { touches: [{ clientX: 100 }] })
    fireEvent.touchEnd(screen.getByRole('dialog'), { changedTouches: [{ clientX: 100 + distance }] })
    return shown()
  }
  // A swipe to the right at the first photo stays there, -50 is not far enough, -51 moves on, and
  // -60 at the last photo stays.
  expect([swipe(60), swipe(-50), swipe(-51), swipe(-60)]).toEqual(['first', 'first', 'last', 'last'])
  fireEvent.keyDown(window, { key: 'ArrowLeft' })
  expect(shown()).toBe('first')
})
