/*
 * Draws the picture for a kind of service, cropped around a point chosen for that picture.
 */
import styles from './ServiceScene.module.css'

/**
 * Doubles as the list of known kinds: each key needs a jpg of the same name under /media/svc, and
 * the value is the part of the picture kept in view when it is cropped.
 */
const focalPoints: Record<string, string> = {
  therapist: '50% 35%',
  coach: '50% 40%',
  peer: '50% 35%',
  mentor: '50% 35%',
  training: '50% 40%',
  safety: '50% 35%',
}

export function ServiceScene({
  kind = 'peer',
  height = 96,
  label,
}: {
  kind?: string
  height?: number
  label?: string
}) {
  // An unlisted kind, say 'yoga', becomes 'peer', so both the file and the focal point come from
  // the same entry.
  const shown = focalPoints[kind] ? kind : 'peer'
  return (
    <img
      loading="lazy"
      src={`/media/svc/${shown}.jpg`}
      alt={label ?? ''}
      draggable={false}
      className={styles.scene}
      style={{ height: `${height}px`, objectPosition: focalPoints[shown] }}
    />
  )
}
