import { Link } from 'react-router'
import styles from './RichText.module.css'

// The one group makes `split` put every token at an odd index.
const token = /(#[\p{L}\p{N}_]{2,40}|@\w{3,20})/u

function mark(piece: string, index: number) {
  if (index % 2 === 0) return piece
  if (piece.startsWith('@')) return <strong key={index}>{piece}</strong>
  return (
    <Link key={index} className={styles.hashtag} to={`/community/discover?q=${encodeURIComponent(piece)}`}>
      {piece}
    </Link>
  )
}

export function RichText({ text }: { text: string }) {
  return text ? text.split(token).map(mark) : null
}
