/*
 * Shows a post's photos one at a time in a modal dialog over a backdrop. A single index decides
 * which photo, caption and dots are drawn. The buttons, the arrow keys and swipes all change it
 * through the same clamped step, so none of them can leave the list. Closing is left to the parent
 * through onClose.
 */
import { useRef, useState } from 'preact/hooks'
import type { PostMedia } from '@/contract/communityPosts'
import { mediaUrl } from '@/core/api/urls'
import { useWindowEvent } from '@/core/useWindowEvent'
import { Backdrop } from '@/ui/Backdrop'
import { Button, IconButton } from '@/ui/Button'
import { useDialog } from '@/ui/useDialog'
import { PhotoDots } from './PhotoDots'
import styles from './PhotoViewer.module.css'

/**
 * A swipe has to travel further than this: 50 pixels do nothing, 51 change the photo.
 */
const swipePx = 50

interface PhotoViewerProps {
  media: PostMedia[]
  start?: number
  onClose: () => void
}

export function PhotoViewer({ media, start = 0, onClose }: PhotoViewerProps) {
  const [index, setIndex] = useState(start)
  const dialog = useDialog({ onClose, holdPage: true })
  const touchStartX = useRef(0)
  const last = media.length - 1
  // The index is capped again here in case the list got shorter while the viewer was open. An
  // empty list makes last -1, so photo is undefined and no picture is drawn.
  const photo = media[Math.min(index, last)]
  // Works from the newest index, so two quick presses before a redraw both count. With three
  // photos last is 2, and a step forward from 2 gives min(2, 3) = 2.
  const move = (by: number) => setIndex((current) => Math.max(0, Math.min(last, current + by)))

  useWindowEvent('keydown', ({ key }) => {
    if (key === 'ArrowRight') move(1)
    if (key === 'ArrowLeft') move(-1)
  })

  function startTouch({ touches }: TouchEvent) {
    touchStartX.current = touches[0]?.clientX ?? 0
  }

  function endTouch({ changedTouches }: TouchEvent) {
    // The lifted finger is no longer in touches, only in changedTouches. Without a touch the
    // distance becomes 0 and nothing moves.
    const distance = (changedTouches[0]?.clientX ?? touchStartX.current) - touchStartX.current
    // A finger that moves left brings the next photo: from 100 to 40 is -60, which becomes
    // move(1).
    if (Math.abs(distance) > swipePx) move(distance < 0 ? 1 : -1)
  }

  return (
    <Backdrop onPress={onClose}>
      <div
        ref={dialog}
        className={styles.viewer}
        role="dialog"
        aria-modal="true"
        aria-label="Photo viewer"
        tabIndex={-1}
        onTouchStart={startTouch}
        onTouchEnd={endTouch}
      >
        <IconButton icon="x" label="Close" variant="light" className={styles.close} onClick={() => onClose()} />
        {photo && <img className={styles.picture} src={mediaUrl(photo.url)} alt={photo.alt} />}
        {photo?.alt && <p className={styles.caption}>{photo.alt}</p>}
        {last > 0 && (
          <div className={styles.steps}>
            <Button variant="light" aria-label="Previous photo" disabled={index === 0} onClick={() => move(-1)}>
              ‹
            </Button>
            <PhotoDots count={media.length} current={index} />
            <Button variant="light" aria-label="Next photo" disabled={index === last} onClick={() => move(1)}>
              ›
            </Button>
          </div>
        )}
      </div>
    </Backdrop>
  )
}
