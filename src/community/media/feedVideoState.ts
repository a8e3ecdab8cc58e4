/** Shared by every player: one video plays at a time, and sound is one switch for all of them. */
export const feedVideoState = {
  playing: null as HTMLVideoElement | null,
  soundOn: false,
  listeners: new Set<(soundOn: boolean) => void>(),
}

export function setFeedSound(soundOn: boolean) {
  feedVideoState.soundOn = soundOn
  for (const listener of feedVideoState.listeners) listener(soundOn)
}

export function canAutoplay(): boolean {
  const { connection } = navigator as { connection?: { saveData?: boolean } }
  return !connection?.saveData && !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
}

/** Pauses whichever other video is playing, and starts this one. */
export async function playAlone(video: HTMLVideoElement): Promise<void> {
  if (feedVideoState.playing !== video) feedVideoState.playing?.pause()
  feedVideoState.playing = video
  await video.play()
}

export function stopPlaying(video: HTMLVideoElement) {
  video.pause()
  if (feedVideoState.playing === video) feedVideoState.playing = null
}
