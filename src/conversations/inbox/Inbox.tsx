/*
 * Draws the column around the conversation list: the title with its button for a new chat, two
 * fixed links to other ways of talking, and the list itself. It passes the inbox state through
 * untouched and keeps only whether the new chat sheet is open.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import { IconButton } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { Row } from '@/ui/Row'
import styles from './Inbox.module.css'
import { InboxList } from './InboxList'
import { NewChatSheet } from './NewChatSheet'
import type { InboxState } from './useInbox'

/**
 * Order counts, as the first door gets the dark style. Each `to` doubles as the key and must be
 * unique, and `as const` keeps the icon names as literals rather than plain strings.
 */
const doors = [
  {
    to: '/talk',
    icon: 'sparkle',
    title: 'Kelomi AI',
    text: 'Here whenever you need to talk.',
    action: 'Start chatting',
  },
  {
    to: '/find?type=peer',
    icon: 'heart',
    title: 'Talk Freely',
    text: 'Talk anonymously with a Buddy.',
    action: 'Find a Buddy',
  },
] as const

export function Inbox({ inbox, openKey }: { inbox: InboxState; openKey?: string }) {
  // The sheet is mounted only while this is true, so it starts from scratch at each opening.
  const [startingChat, setStartingChat] = useState(false)
  // An open thread is the screen's subject, and on a phone all that shows.
  const Title = openKey ? 'h2' : 'h1'

  return (
    <div className={styles.inbox}>
      <Row justify="between">
        <Title className={styles.title}>Chats</Title>
        <IconButton variant="secondary" icon="plus" label="Start a new chat" onClick={() => setStartingChat(true)} />
      </Row>
      <div className={styles.doors}>
        {doors.map(({ to, icon, title, text, action }, index) => (
          <Link key={to} to={to} className={classNames(styles.door, index === 0 && styles.dark)}>
            <span className={styles.doorTitle}>
              {title} <Icon name={icon} size={18} />
            </span>
            <span>{text}</span>
            <strong className={styles.doorAction}>
              {action} <span aria-hidden="true">→</span>
            </strong>
          </Link>
        ))}
      </div>
      <h2 className={styles.listTitle}>Your conversations</h2>
      <InboxList inbox={inbox} openKey={openKey} />
      <p className={styles.assurance}>
        <Icon name="lock" size={16} />
        Messages are encrypted in transit and when stored, and only the people in a conversation can open it.
        Conversations stay on Kelomi to keep everyone safe.
      </p>
      {startingChat && <NewChatSheet onClose={() => setStartingChat(false)} />}
    </div>
  )
}
