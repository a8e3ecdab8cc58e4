import type { ComponentChildren } from 'preact'
import type { PostMedia } from '@/contract/communityPosts'
import { mediaUrl } from '@/core/api/urls'
import styles from './MediaFrame.module.css'

/** Height over width: nothing in a list is drawn taller than 4:5. */
export const tallestRatio = 1.25
const unknownRatio = 0.75

export const ratioOf = ({ width, height }: PostMedia) =>
  width && height ? Math.min(height / width, tallestRatio) : unknownRatio

/** Takes its full height before its content has loaded, so that nothing below it moves. */
export function MediaFrame({ ratio, children }: { ratio: number; children: ComponentChildren }) {
  return (
    <span className={styles.frame} style={{ paddingTop: `${ratio * 100}%` }}>
      {children}
    </span>
  )
}

/** Fills a `MediaFrame`, or leaves it plain when it cannot load. A `whole` picture is fitted inside it and not cropped. */
export function Photo({ url, alt = '', whole }: { url: string; alt?: string; whole?: boolean }) {
  return (
    <img
      key={url}
      loading="lazy"
      decoding="async"
      className={whole ? styles.whole : undefined}
      src={mediaUrl(url)}
      alt={alt}
      onError={({ currentTarget }) => {
        currentTarget.hidden = true
      }}
    />
  )
}
