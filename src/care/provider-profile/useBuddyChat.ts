import { useEffect } from 'preact/hooks'
import { useNavigate, useSearchParams } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useIsMounted } from '@/core/useIsMounted'
import { useLatest } from '@/core/useLatest'
import { openBuddyConversation } from './api'

export type BuddyChat = ReturnType<typeof useBuddyChat>

/** Opens the conversation with a Buddy: on request, and by itself when the address says `?chat=1`. */
export function useBuddyChat(profileId: string, canChat: boolean) {
  const { user } = useApp()
  const navigate = useNavigate()
  const [params] = useSearchParams()
  const { run, busy } = useAction({ toastErrors: true })
  const isMounted = useIsMounted()

  function open({ voice = false, replace = false } = {}) {
    if (!user) return void navigate(`/signin?next=${encodeURIComponent(`/p/${profileId}?chat=1`)}`)
    void run(async () => {
      const { conversation } = await openBuddyConversation(profileId)
      if (isMounted()) navigate(`/messages/${conversation.id}${voice ? '?voice=1' : ''}`, { replace })
    })
  }

  const latestOpen = useLatest(open)
  const opensAtOnce = canChat && !!user && params.get('chat') === '1'
  useEffect(() => {
    // Replaces the entry, or going back from the chat would open it again.
    if (opensAtOnce) latestOpen.current({ replace: true })
  }, [opensAtOnce])

  return { open, busy }
}
