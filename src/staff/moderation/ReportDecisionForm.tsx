/*
 * Collects a moderator's reason and sends a decision on one reported target. The buttons share the
 * reason, the pending state and the error, and each passes its own action to the same function.
 * After a success the parent is told, so that it can reload.
 */
import { useState } from 'preact/hooks'
import type { ModerationAction, ReportedTarget } from '@/contract/staffModeration'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Input } from '@/ui/fields/Input'
import { TextArea } from '@/ui/fields/TextArea'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { decideReport } from './api'
import styles from './moderation.module.css'
import { isPauseLength } from './moderationRules'

export function ReportDecisionForm({ target, onDecided }: { target: ReportedTarget; onDecided: () => void }) {
  const { targetType, targetId, post, comment } = target
  const [reason, setReason] = useState('')
  // Kept as text so that the field can be empty while someone is typing. An empty field converts
  // to 0, which is no valid length and disables the pause button alone.
  const [days, setDays] = useState('7')
  const { run, busy, error } = useAction()

  async function decide(action: ModerationAction) {
    // Only a pause carries a length; for the other actions this stays undefined, whatever the days
    // field holds.
    const restrictDays = action === 'restrict' ? Number(days) : undefined
    const send = () => decideReport({ targetType, targetId, action, reason, restrictDays })
    // After a failure the form stays as it is, with the reason intact.
    if (await run(send, 'Decision recorded.')) onDecided()
  }

  // `allowed` adds a condition for a single button to the shared ones. The reason "ok" has two
  // characters, under the minimum of three, and blocks every action; with the reason "Spam" and
  // 400 days only the pause is blocked.
  const button = (action: ModerationAction, label: string, variant: 'secondary' | 'danger', allowed = true) => (
    <Button
      size="small"
      variant={variant}
      disabled={busy || reason.length < 3 || !allowed}
      onClick={() => decide(action)}
    >
      {label}
    </Button>
  )

  return (
    <>
      <TextArea
        label="Reason (recorded in the audit log, and sent to the member for removals and pauses)"
        rows={2}
        maxLength={500}
        value={reason}
        onChange={setReason}
      />
      <FormError error={error} />
      <Row wrap justify="between">
        <Row wrap gap={2}>
          {button('review', 'Mark under review', 'secondary')}
          {button('dismiss', 'Dismiss (no violation)', 'secondary')}
          {button('remove', 'Remove content', 'danger')}
          {(post ?? comment)?.status === 'removed' && button('restore', 'Restore', 'secondary')}
        </Row>
        <Row wrap gap={2}>
          <Text small>Pause posting for </Text>
          <Input
            className={styles.days}
            aria-label="Days to pause"
            type="number"
            min={1}
            max={365}
            value={days}
            onChange={setDays}
          />
          <Text small> days</Text>
          {button('restrict', 'Pause account', 'danger', isPauseLength(days))}
        </Row>
      </Row>
    </>
  )
}
