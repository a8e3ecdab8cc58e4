/*
 * Offers two ways to start talking, a search for a peer and the chat with Kelomi AI, as large
 * picture links. The content is fixed in a list and the component only lays it out, so a new way
 * to talk needs just another entry.
 */
import { Link } from 'react-router'
import { Icon } from '@/ui/Icon'
import styles from './TalkCards.module.css'

/**
 * The destination is also the list key, so it must differ between entries. The pictures are drawn
 * with an empty alt text, since title and line carry the meaning.
 */
const waysToTalk = [
  {
    to: '/find?type=peer',
    picture: '/media/svc/peer.jpg',
    action: 'Find a Buddy',
    title: 'Talk Freely',
    line: 'Real people. Anonymous conversations.',
  },
  {
    to: '/talk',
    picture: '/media/kelomi-ai.png',
    action: 'Start a Chat',
    title: 'Kelomi AI',
    line: 'Chat your way through it. Anytime.',
  },
]

export function TalkCards() {
  return (
    <div className={styles.cards}>
      {waysToTalk.map(({ to, picture, action, title, line }) => (
        <Link key={to} to={to} className={styles.card}>
          <img src={picture} alt="" />
          <div className={styles.body}>
            <h3>{title}</h3>
            <p>{line}</p>
            <span className={styles.action}>
              {action} <Icon name="arrow" size={16} />
            </span>
          </div>
        </Link>
      ))}
    </div>
  )
}
