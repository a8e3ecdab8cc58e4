import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import type { Call, CallMedia } from '@/contract/calls'
import { ApiError, hasCode } from '@/core/api/ApiError'
import { isWebAddress } from '@/core/links'
import { useAction } from '@/core/useAction'
import { useLatest } from '@/core/useLatest'
import type { Panel } from '../thread/threadRules'
import type { ConversationState } from '../thread/useConversation'
import { useConversationEvent } from '../thread/useConversationEvent'
import { endCall, joinCall, startCall } from './api'

interface IncomingCall {
  callId: string
  media: CallMedia
}

export function useCalls(id: string, conversation: ConversationState, setPanel: (panel: Panel | null) => void) {
  const [active, setActive] = useState<Call | null>(null)
  const [incoming, setIncoming] = useState<IncomingCall | null>(null)
  const starting = useAction({ toastErrors: true })
  const joining = useAction({ toastErrors: true })
  const latestActive = useLatest(active)
  const hasLeft = useRef(false)

  useConversationEvent(id, 'call', setIncoming)
  useConversationEvent(id, 'call_ended', () => {
    setActive(null)
    setIncoming(null)
  })

  const [query, setQuery] = useSearchParams()
  const hasQuota = Boolean(conversation.data?.quota)
  useEffect(() => {
    const callId = query.get('join')
    const wantsVoice = query.get('voice') === '1' && hasQuota
    if (callId) setIncoming({ callId, media: query.get('media') === 'video' ? 'video' : 'audio' })
    if (wantsVoice) setPanel('voice')
    if (callId || wantsVoice) setQuery({}, { replace: true })
  }, [query, setQuery, hasQuota, setPanel])

  useLayoutEffect(
    () => () => {
      hasLeft.current = true
      if (latestActive.current) void endCall(latestActive.current.id)
    },
    [],
  )

  /** A call that cannot be shown is ended, since it would go on ringing and holding the member's minutes. */
  function enter(call: Call) {
    // The frame is given the camera and the microphone, and a "javascript:" address would run as our own page.
    const isSafe = isWebAddress(call.url)
    if (hasLeft.current || !isSafe) void endCall(call.id)
    if (!isSafe) throw new ApiError(0, { error: "This call couldn't be opened. Please try again." })
    setActive(call)
  }

  const start = (media: CallMedia) =>
    starting.run(async () => {
      try {
        enter((await startCall({ conversationId: id, media })).call)
        setPanel(null)
      } catch (thrown) {
        if (hasCode(thrown, 'quota_exhausted')) void conversation.reload()
        throw thrown
      }
    })

  /** A call to a Buddy uses minutes, so the member sees them first. */
  function ask(media: CallMedia) {
    if (conversation.data?.conversation.kind === 'peer') setPanel(media === 'video' ? 'video' : 'voice')
    else void start(media)
  }

  const join = (callId: string) =>
    joining.run(async () => {
      enter((await joinCall(callId)).call)
      setIncoming(null)
    })

  function end(call: Call) {
    setActive(null)
    // The reload may be answered before the unused minutes are back, so a silent one has the last word.
    void Promise.all([endCall(call.id), conversation.reload()]).then(conversation.refresh)
  }

  const dismiss = () => setIncoming(null)

  return { active, incoming, starting: starting.busy, joining: joining.busy, ask, start, join, end, dismiss }
}

export type Calls = ReturnType<typeof useCalls>
