/*
 * Decides between loading, an error, the consent card and the chat. The chat needs both a status
 * and a consent, and opening the settings brings the card back in its place. Finishing the card
 * refreshes the user first and then returns to the chat.
 */
import { useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { AiChat } from './AiChat'
import { AiConsentCard } from './AiConsentCard'
import { threadIdIn } from './aiChatState'
import { getAiStatus } from './api'

export function TalkPage() {
  const { refreshUser } = useApp()
  const { aiConsent } = useSignedInUser()
  const [query] = useSearchParams()
  // Read once, on the first render. Anything but 24 lowercase hex digits gives undefined, and the
  // chat then starts afresh.
  const [firstThreadId, setFirstThreadId] = useState(() => threadIdIn(query.get('thread')))
  const [inSettings, setInSettings] = useState(false)
  const { data: status, loading, error, reload } = useLoad(getAiStatus)

  if (loading) return <Loading />
  if (!status) {
    return (
      <Page>
        <LoadError error={error} onRetry={reload} />
      </Page>
    )
  }

  function openSettings() {
    // The chat is unmounted while the card shows, so without this it would open the thread from
    // the address again on return.
    setFirstThreadId(undefined)
    setInSettings(true)
  }

  async function finishConsent() {
    // Has to finish before the card closes, or the chat would start with the old history choice.
    await refreshUser()
    setInSettings(false)
    void reload()
  }

  // The user's own record wins, as finishConsent has just refreshed it, while the status may still
  // be reloading.
  const consent = aiConsent ?? status.consent
  if (!consent || inSettings) return <AiConsentCard status={status} consent={consent} onDone={finishConsent} />
  return <AiChat status={status} consent={consent} firstThreadId={firstThreadId} onSettings={openSettings} />
}
