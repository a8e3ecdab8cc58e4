/*
 * Shows the messages attached to a case as a scrollable thread, in the order they are given.
 */
import type { CaseEvidence } from '@/contract/staffSafeguarding'
import { Card } from '@/ui/Card'
import { classNames } from '@/ui/classNames'
import { formatDateTime } from '@/ui/format'
import { Text } from '@/ui/Text'
import styles from './EvidenceCard.module.css'

/**
 * Messages from the reporter get the extra "own" style, which sets them apart from the other side;
 * the sender is also written under each message.
 */
export function EvidenceCard({ messages }: { messages: CaseEvidence[] }) {
  return (
    <Card title="Recent messages (evidence)" gap={3}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll it */}
      <ol className={styles.thread} tabIndex={0} aria-label="Messages">
        {messages.map(({ id, from, body, at }) => (
          <li key={id} className={classNames(styles.bubble, from === 'reporter' && styles.own)}>
            <Text multiline>{body}</Text>
            <span className={styles.stamp}>
              {from} · {formatDateTime(at)}
            </span>
          </li>
        ))}
      </ol>
    </Card>
  )
}
