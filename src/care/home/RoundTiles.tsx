/*
 * Shows a set of picture links, each with a label and an optional second line.
 */
import { Link } from 'react-router'
import styles from './RoundTiles.module.css'

interface Tile {
  /**
   * Also the list key, so no two tiles in one set may share a destination.
   */
  to: string
  /**
   * Drawn with an empty alt text, because the label beside it already names the link.
   */
  picture: string
  label: string
  line?: string
}

export function RoundTiles({ tiles }: { tiles: Tile[] }) {
  return (
    <div className={styles.tiles}>
      {tiles.map(({ to, picture, label, line }) => (
        <Link key={to} to={to} className={styles.tile}>
          <img loading="lazy" src={picture} alt="" />
          <strong>{label}</strong> {line && <small>{line}</small>}
        </Link>
      ))}
    </div>
  )
}
