/*
 * Draws the media of a post in one of three ways: a video by itself, several photos as a track
 * that scrolls sideways, or one photo. Each way is wrapped in a stage that hands its ratio to the
 * stylesheet as a custom property. Photos are buttons that pass their index to onOpen, while a
 * video handles its own presses.
 */
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import type { PostMedia } from '@/contract/communityPosts'
import { FeedVideoPlayer } from './FeedVideoPlayer'
import { MediaFrame, Photo, ratioOf, tallestRatio } from './MediaFrame'
import { PhotoDots } from './PhotoDots'
import styles from './PostMediaGallery.module.css'

interface GalleryProps {
  media: PostMedia[]
  onOpen: (index: number) => void
}

function PhotoTrack({ media, onOpen }: GalleryProps) {
  // Follows the scroll position for the counter and the dots; setting it does not scroll the
  // track. A photo counts as one track width: a scrollLeft of 580 on a width of 390 is 1.49,
  // rounds to 1, and the counter shows 2. A track without width gives 0/0, and the NaN becomes 0.
  const [current, setCurrent] = useState(0)
  return (
    <div className={styles.carousel}>
      <div
        className={styles.track}
        onScroll={({ currentTarget: track }) => setCurrent(Math.round(track.scrollLeft / track.clientWidth) || 0)}
      >
        {media.map(({ url, alt }, index) => (
          <button
            key={url}
            type="button"
            className={styles.photo}
            aria-label={alt || `Photo ${index + 1} of ${media.length}`}
            onClick={() => onOpen(index)}
          >
            <MediaFrame ratio={tallestRatio}>
              <Photo url={url} />
            </MediaFrame>
          </button>
        ))}
      </div>
      <span className={styles.counter} aria-hidden="true">
        {current + 1}/{media.length}
      </span>
      <div className={styles.position}>
        <PhotoDots count={media.length} current={current} />
      </div>
    </div>
  )
}

/** Narrows tall media on a wide window, where it could otherwise never be seen whole. */
function Stage({ ratio, children }: { ratio: number; children: ComponentChildren }) {
  return (
    <div className={styles.stage} style={{ '--ratio': ratio }}>
      {children}
    </div>
  )
}

export function PostMediaGallery({ media, onOpen }: GalleryProps) {
  // A video wins over photos: of two photos and a video, only the video is drawn.
  const video = media.find(({ kind }) => kind === 'video')
  // The key makes another video mount a fresh player instead of inheriting the state of the last
  // one.
  if (video)
    return (
      <Stage ratio={ratioOf(video)}>
        <FeedVideoPlayer key={video.url} video={video} />
      </Stage>
    )
  // All photos of a track share one ratio, so the height stays the same while scrolling.
  if (media.length > 1)
    return (
      <Stage ratio={tallestRatio}>
        <PhotoTrack media={media} onOpen={onOpen} />
      </Stage>
    )
  const [photo] = media
  if (!photo) return null
  // If width or height is missing or 0, the photo's real ratio is unknown, and whole is passed to
  // the photo.
  return (
    <Stage ratio={ratioOf(photo)}>
      <button type="button" className={styles.photo} aria-label={photo.alt || 'Open photo'} onClick={() => onOpen(0)}>
        <MediaFrame ratio={ratioOf(photo)}>
          <Photo url={photo.url} whole={!photo.width || !photo.height} />
        </MediaFrame>
      </button>
    </Stage>
  )
}
