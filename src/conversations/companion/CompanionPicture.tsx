/*
 * Draws the companion's square picture, which counts as decoration unless alt is given.
 */
import styles from './AiChat.module.css'

export function CompanionPicture({ size, alt = '' }: { size: number; alt?: string }) {
  return <img className={styles.picture} src="/media/kelomi-ai.png" alt={alt} width={size} height={size} />
}
