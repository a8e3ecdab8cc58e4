import { drawJpeg, fitWithin } from './drawJpeg'

export interface VideoFacts {
  /** In seconds. */
  duration: number | null
  width: number | null
  height: number | null
  poster: Blob | null
}

const metadataLimitMs = 8000
const seekLimitMs = 2500
const posterSide = 900

/** Answers whether the event came before a failure or the time limit. */
function waitFor(video: HTMLVideoElement, event: string, limitMs: number) {
  return new Promise<boolean>((resolve) => {
    const finish = (came: boolean) => {
      clearTimeout(timer)
      resolve(came)
    }
    const timer = setTimeout(finish, limitMs, false)
    video.addEventListener(event, () => finish(true))
    video.addEventListener('error', () => finish(false))
  })
}

async function capturePoster(video: HTMLVideoElement, duration: number | null) {
  video.currentTime = duration ? Math.min(1, duration / 2) : 1
  await waitFor(video, 'seeked', seekLimitMs)
  // With no frame to draw, the poster would be a blank sheet.
  if (video.readyState < video.HAVE_CURRENT_DATA) return null
  const size = { width: video.videoWidth || 640, height: video.videoHeight || 360 }
  return drawJpeg(video, fitWithin(size, posterSide), 0.8)
}

/** What this device can tell about a video. Never fails: a file that it cannot play may still play elsewhere. */
export async function probeVideo(file: Blob): Promise<VideoFacts> {
  const address = URL.createObjectURL(file)
  const video = document.createElement('video')
  Object.assign(video, { preload: 'metadata', muted: true, playsInline: true, src: address })
  try {
    if (!(await waitFor(video, 'loadedmetadata', metadataLimitMs))) {
      return { duration: null, width: null, height: null, poster: null }
    }
    const duration = Number.isFinite(video.duration) ? video.duration : null
    const poster = await capturePoster(video, duration).catch(() => null)
    return { duration, width: video.videoWidth || null, height: video.videoHeight || null, poster }
  } finally {
    // A phone has few decoders, and the element would hold on to one.
    video.removeAttribute('src')
    video.load()
    URL.revokeObjectURL(address)
  }
}
