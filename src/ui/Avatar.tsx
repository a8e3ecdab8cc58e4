import { useState } from 'preact/hooks'
import { mediaUrl } from '@/core/api/urls'
import styles from './Avatar.module.css'
import { AvatarDrawing } from './AvatarDrawing'
import { avatarLook } from './avatarPresets'

type AvatarProps = {
  id?: string | null
  /** A photo, shown in place of the drawing. */
  src?: string | null
  size?: number
  alt?: string
}

export function Avatar({ id, src, size = 44, alt = '' }: AvatarProps) {
  // Photo links expire and connections drop; the drawing is kinder than a broken picture.
  const [failedSrc, setFailedSrc] = useState<string>()

  return (
    <span className={styles.avatar} style={{ width: `${size}px`, height: `${size}px` }}>
      {src && src !== failedSrc ? (
        <img loading="lazy" src={mediaUrl(src)} alt={alt} onError={() => setFailedSrc(src)} />
      ) : (
        <svg
          viewBox="0 0 96 96"
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
        >
          <AvatarDrawing look={avatarLook(id)} />
        </svg>
      )}
    </span>
  )
}
