/*
 * Draws one row of the inbox as a link, the same for every kind of conversation. The row arrives
 * with its texts ready, so only the picture depends on the kind.
 */
import { Link } from 'react-router'
import { Avatar } from '@/ui/Avatar'
import { classNames } from '@/ui/classNames'
import { timeAgo } from '@/ui/format'
import { IconDisc } from '@/ui/IconDisc'
import { GroupIcon } from '../group-chat/GroupIcon'
import styles from './InboxRowLink.module.css'
import type { InboxRow } from './inboxRows'

/**
 * A person's avatar comes first, whatever the kind. Without a person, an AI row gets the sparkle
 * and any other kind the group icon.
 */
function RowPicture({ row: { kind, person, icon } }: { row: InboxRow }) {
  if (person) return <Avatar id={person.avatar} src={person.photoUrl} size={44} />
  return kind === 'ai' ? <IconDisc icon="sparkle" tone="info" size={44} /> : <GroupIcon icon={icon} size={44} />
}

export function InboxRowLink({ row, open }: { row: InboxRow; open: boolean }) {
  const { link, title, person, typeLine, lastLine, time, unread } = row
  // Unread is compared with zero because a bare `unread &&` would print a 0 in rows that have been
  // read. Undefined leaves aria-current out altogether when the row is not open.
  return (
    <Link
      to={link}
      className={classNames(styles.row, unread > 0 && styles.unread)}
      aria-current={open ? 'page' : undefined}
    >
      <RowPicture row={row} />
      <span>
        <span className={styles.line}>
          <strong className={styles.title}>{title}</strong>
          {person?.online && <span className={styles.online} role="img" aria-label="online" />}
          <span className={styles.time}>{timeAgo(time)}</span>
        </span>
        <span className={styles.type}>{typeLine}</span>
        <span className={styles.line}>
          <span className={styles.last}>{lastLine}</span>
          {unread > 0 && (
            <strong className={styles.count}>
              {unread}
              <span className="sr-only"> unread</span>
            </strong>
          )}
        </span>
      </span>
    </Link>
  )
}
