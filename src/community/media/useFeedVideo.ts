/*
 * Connects one video element to its visibility, to the shared sound switch and to presses. One
 * observer marks the video as near ahead of time, and another starts or stops it around half
 * visibility. A press goes from up to down and, if it lasts, to held; releasing it early counts as
 * a tap. The caller has to attach both ref and gestures for this to work.
 */
import { useEffect, useRef, useState } from 'preact/hooks'
import { watchVisibility } from '../lists/watchVisibility'
import { canAutoplay, feedVideoState, playAlone, setFeedSound, stopPlaying } from './feedVideoState'

const holdMs = 260
/**
 * A refused play rejects its promise, which would otherwise surface as an unhandled rejection.
 */
const ignoreRefusal = () => {}

/** When a video in a list loads, starts and stops, and what a tap or a hold does to it. */
export function useFeedVideo() {
  const ref = useRef<HTMLVideoElement>(null)
  const [muted, setMuted] = useState(!feedVideoState.soundOn)
  const [near, setNear] = useState(false)
  const [held, setHeld] = useState(false)
  const [flash, setFlash] = useState<'on' | 'off' | null>(null)
  // One mutable object that the timer, the effect and the handlers share. It is never replaced, so
  // reading current once is enough, and changing it causes no redraw.
  const press = useRef({ timer: 0, phase: 'up' as 'up' | 'down' | 'held', wasPlaying: false }).current

  useEffect(() => {
    const video = ref.current
    if (!video) return
    // Also registered as a listener below, so a tap on one player changes the sound of every
    // mounted one.
    const applySound = (soundOn: boolean) => {
      video.muted = !soundOn
      setMuted(!soundOn)
    }
    const autoplay = () => {
      applySound(feedVideoState.soundOn)
      playAlone(video).catch(() => {
        // A start is also refused when the video was paused meanwhile, and then it must stay paused.
        if (feedVideoState.playing !== video || press.phase === 'held') return
        // Mutes this video only. The shared switch stays as it was, so the next automatic start
        // tries with sound again.
        applySound(false)
        video.play().catch(ignoreRefusal)
      })
    }
    // Needed once: after the first sighting near stays true and the observer ends itself.
    const stopLookingAhead = watchVisibility(video, { rootMargin: '800px 0px' }, ({ isIntersecting }) => {
      if (!isIntersecting) return
      setNear(true)
      stopLookingAhead()
    })
    const stopWatching = watchVisibility(video, { threshold: [0, 0.5] }, ({ intersectionRatio }) => {
      if (intersectionRatio < 0.5) stopPlaying(video)
      else if (canAutoplay()) autoplay()
    })
    feedVideoState.listeners.add(applySound)
    // Without this a pending hold could fire after unmounting, and the shared state would keep
    // pointing at a removed element.
    return () => {
      feedVideoState.listeners.delete(applySound)
      clearTimeout(press.timer)
      stopLookingAhead()
      stopWatching()
      stopPlaying(video)
    }
  }, [press])

  function tap() {
    const video = ref.current
    if (!video) return
    // A tap on a paused video only starts it; the sound is switched only on one that is already
    // playing.
    if (video.paused) return void playAlone(video).catch(ignoreRefusal)
    const soundOn = video.muted
    setFeedSound(soundOn)
    if (soundOn) video.play().catch(ignoreRefusal)
    setFlash(soundOn ? 'on' : 'off')
  }

  function startPress() {
    clearTimeout(press.timer)
    press.phase = 'down'
    press.timer = window.setTimeout(() => {
      press.phase = 'held'
      // Has to be read before the pause below, after which the answer would always be false.
      press.wasPlaying = ref.current?.paused === false
      ref.current?.pause()
      setHeld(true)
    }, holdMs)
  }

  function endPress() {
    const video = ref.current
    clearTimeout(press.timer)
    // Another video may have taken over during the hold.
    if (press.phase === 'held' && press.wasPlaying && feedVideoState.playing === video) {
      video?.play().catch(ignoreRefusal)
    }
    press.phase = 'up'
    setHeld(false)
  }

  const gestures = {
    // The main button is 0, so any other button ends the expression here and starts no press.
    onPointerDown: ({ button }: PointerEvent) => button || startPress(),
    onPointerUp() {
      // The phase is checked first because endPress resets it to up.
      if (press.phase === 'down') tap()
      endPress()
    },
    onPointerLeave: endPress,
    onPointerCancel: endPress,
    onContextMenu: (event: MouseEvent) => event.preventDefault(),
    onKeyDown({ key, repeat }: KeyboardEvent) {
      if (!repeat && (key === 'Enter' || key === ' ')) tap()
    },
  }

  return { ref, muted, near, held, flash, endFlash: () => setFlash(null), gestures }
}
