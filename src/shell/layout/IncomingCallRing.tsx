/*
 * Shows an alert for a call announced on the event stream. A `call` event fills the state,
 * replacing a call already ringing, and `call_ended` empties it. Answering hands the call over to
 * the conversation's screen through the address, while "Not now" clears the alert here and sends
 * nothing.
 */
import { useState } from 'preact/hooks'
import { useLocation, useNavigate } from 'react-router'
import type { StreamEvents } from '@/contract/stream'
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { Button } from '@/ui/Button'
import { Icon } from '@/ui/Icon'
import styles from './IncomingCallRing.module.css'

export function IncomingCallRing() {
  const [call, setCall] = useState<StreamEvents['call'] | null>(null)
  const { pathname } = useLocation()
  const navigate = useNavigate()

  useStreamEvent('call', (incoming) => {
    // An open conversation shows its own calls.
    if (!pathname.startsWith(`/messages/${incoming.conversationId}`)) setCall(incoming)
  })
  // Only the end of the ringing conversation's call clears it. Comparing as strings lets 7 match
  // "7".
  useStreamEvent('call_ended', ({ conversationId }) =>
    setCall((ringing) => (String(ringing?.conversationId) === String(conversationId) ? null : ringing)),
  )

  if (!call) return null
  const isVideo = call.media === 'video'

  const answer = () => {
    // Call "c1" with video gives `join=c1&media=video`.
    const query = new URLSearchParams({ join: call.callId, media: call.media })
    navigate(`/messages/${encodeURIComponent(call.conversationId)}?${query}`)
    // The ring sits outside the routed screen, so navigating alone would not remove it.
    setCall(null)
  }

  return (
    <div className={styles.ring} role="alert">
      <Icon name={isVideo ? 'video' : 'phone'} />
      <strong>{isVideo ? 'Incoming video call' : 'Incoming voice call'}</strong>
      <div className={styles.actions}>
        <Button variant="accent" size="small" onClick={answer}>
          Answer
        </Button>
        <Button variant="light" size="small" onClick={() => setCall(null)}>
          Not now
        </Button>
      </div>
    </div>
  )
}
