/*
 * Shows at most one dialog for the call state that `useCalls` holds: the running call in an
 * embedded page, or the prompt of a ringing one. The running call wins, so a ring that comes in
 * meanwhile stays hidden while it lasts. Closing the call's modal ends the call, while closing the
 * prompt only clears it on this side.
 */
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { formatTime } from '@/ui/format'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import styles from './CallDialogs.module.css'
import { callTitles } from './callRules'
import type { Calls } from './useCalls'

/** The call under way, or else the prompt of one that rings. `name` is missing until the conversation has loaded. */
export function CallDialogs({ calls, name }: { calls: Calls; name?: string }) {
  const { active, incoming } = calls

  if (active) {
    // The modal's own close and the button share this, so a running call can't be hidden and left
    // going.
    const end = () => calls.end(active)
    return (
      <Modal key={active.id} title={callTitles[active.media === 'video' ? 'video' : 'audio']} wide onClose={end}>
        <iframe
          className={styles.frame}
          title="Call"
          src={active.url}
          allow="camera; microphone; autoplay; display-capture"
        />
        <Text muted small center>
          The call ends automatically at {formatTime(active.expiresAt)}. Calls are not recorded.
        </Text>
        <Button variant="danger" icon="phone" block onClick={end}>
          End call
        </Button>
      </Modal>
    )
  }

  // A ring that comes too early stays in `incoming`, and the prompt appears once `name` arrives.
  if (!incoming || name === undefined) return null
  return (
    <Modal title="Incoming call" onClose={calls.dismiss}>
      <p>
        {name} is calling ({incoming.media === 'video' ? 'video' : 'voice'}).
      </p>
      <DialogActions>
        <Button variant="secondary" onClick={calls.dismiss}>
          Not now
        </Button>
        <Button disabled={calls.joining} onClick={() => calls.join(incoming.callId)}>
          Join
        </Button>
      </DialogActions>
    </Modal>
  )
}
