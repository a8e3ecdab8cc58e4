/*
 * Plays a video inside a list, the whole player being one button. `useFeedVideo` supplies the
 * element's ref, the sound state and the gestures, while this component listens to the video's own
 * events and draws the overlays from them. The overlays are hidden from screen readers, so the
 * button's label has to tell whether the video is paused or its sound is on.
 */
import { useState } from 'preact/hooks'
import type { PostMedia } from '@/contract/communityPosts'
import { mediaUrl } from '@/core/api/urls'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import styles from './FeedVideoPlayer.module.css'
import { MediaFrame, ratioOf } from './MediaFrame'
import { SpeakerIcon } from './SpeakerIcon'
import { useFeedVideo } from './useFeedVideo'

export function FeedVideoPlayer({ video }: { video: PostMedia }) {
  const { ref, muted, near, held, flash, endFlash, gestures } = useFeedVideo()
  // Follows the element's play and pause events and not the taps, so it stays right when something
  // else starts or stops the video.
  const [paused, setPaused] = useState(true)
  // Cleared on `canplay` as well as `playing`, since a paused video can become ready without
  // playing, and the play symbol is held back while this is set.
  const [waiting, setWaiting] = useState(false)
  // A fraction from 0 to 1: 3 seconds into 12 gives 0.25, and a bar scaled to a quarter. Updates
  // are skipped while the duration is unknown, as NaN is falsy. The play symbol needs exactly 0,
  // so a video paused midway shows none.
  const [progress, setProgress] = useState(0)
  const soundLabel = muted ? 'Turn sound on' : 'Turn sound off'

  return (
    <button type="button" className={styles.player} aria-label={paused ? 'Play video' : soundLabel} {...gestures}>
      <MediaFrame ratio={ratioOf(video)}>
        <video
          ref={ref}
          src={mediaUrl(video.url)}
          poster={mediaUrl(video.thumbUrl) || undefined}
          preload={near ? 'auto' : 'metadata'}
          aria-label={video.alt || 'Video'}
          muted={muted}
          playsInline
          loop
          onPlay={() => setPaused(false)}
          onPause={() => setPaused(true)}
          onWaiting={() => setWaiting(true)}
          onPlaying={() => setWaiting(false)}
          onCanPlay={() => setWaiting(false)}
          onTimeUpdate={({ currentTarget: { currentTime, duration } }) =>
            duration && setProgress(currentTime / duration)
          }
        />
      </MediaFrame>
      <span className={styles.overlays} aria-hidden="true">
        {waiting && !paused && <span className={styles.buffering} />}
        {paused && !held && progress === 0 && !waiting && (
          <span className={styles.symbol}>
            <Icon name="play" size={30} fill="currentColor" />
          </span>
        )}
        {flash && (
          <span key={flash} className={classNames(styles.symbol, styles.flash)} onAnimationEnd={endFlash}>
            <SpeakerIcon on={flash === 'on'} size={30} />
          </span>
        )}
        <span className={styles.sound}>
          <SpeakerIcon on={!muted} size={16} />
        </span>
        <span className={styles.progress} style={{ transform: `scaleX(${progress})` }} />
      </span>
    </button>
  )
}
