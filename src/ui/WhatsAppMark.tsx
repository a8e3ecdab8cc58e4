/*
 * Shows a decorative logo in a square box, hidden from screen readers.
 */
import styles from './WhatsAppMark.module.css'

export function WhatsAppMark({ size = 40 }: { size?: number }) {
  // The default 40 px box gets a 24 px picture.
  const pictureSize = Math.round(size * 0.6)
  return (
    <span className={styles.mark} style={{ width: `${size}px`, height: `${size}px` }} aria-hidden="true">
      <img src="/media/whatsapp.svg" width={pictureSize} height={pictureSize} alt="" />
    </span>
  )
}
