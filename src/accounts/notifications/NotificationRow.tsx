/*
 * Draws one notification with its title, age and body, and a mark while it is unread. It is a link
 * only if isInAppPath accepts its address, and following it marks that one as read.
 */
import { Link } from 'react-router'
import type { Notification } from '@/contract/notifications'
import { isInAppPath } from '@/core/links'
import { timeAgo } from '@/ui/format'
import { Text } from '@/ui/Text'
import { markRead } from './api'
import styles from './NotificationRow.module.css'

export function NotificationRow({ notification }: { notification: Notification }) {
  const { id, title, body, link, readAt, createdAt } = notification
  const content = (
    <>
      {!readAt && <span className={styles.unread} role="img" aria-label="Unread" />}
      <strong className={styles.title}>{title}</strong>
      <time className={styles.age} dateTime={createdAt}>
        {timeAgo(createdAt)}
      </time>
      <Text muted small className={styles.body}>
        {body}
      </Text>
    </>
  )

  // The click does not wait for markRead, which answers false instead of rejecting, so a failure
  // does not hold up the navigation.
  return (
    <li>
      {isInAppPath(link) ? (
        <Link to={link} className={styles.row} onClick={() => markRead({ ids: [id] })}>
          {content}
        </Link>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
    </li>
  )
}
