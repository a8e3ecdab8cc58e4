import { useRef } from 'preact/hooks'
import type { ConversationQuota } from '@/contract/conversations'
import { useLoad } from '@/core/useLoad'
import { useWindowEvent } from '@/core/useWindowEvent'
import { getConversation } from './api'
import { useConversationEvent } from './useConversationEvent'

/** The conversation with its allowance and wallet balance. `reload` shows a loading state, and `refresh` does not. */
export function useConversation(id: string) {
  const { setData, ...loaded } = useLoad(() => getConversation(id), [id])
  const latestRefresh = useRef(0)
  const quotaChanges = useRef(0)

  function setQuota(quota: ConversationQuota) {
    quotaChanges.current += 1
    setData((answer) => ({ ...answer, quota }))
  }

  function reload() {
    // A refresh still on its way is older than this, and must not land on top of it.
    latestRefresh.current += 1
    return loaded.reload()
  }

  async function refresh() {
    const run = ++latestRefresh.current
    const changesBefore = quotaChanges.current
    const fresh = await getConversation(id).catch(() => null)
    if (!fresh || run !== latestRefresh.current) return
    // A quota that came with a send or a purchase in the meantime is the newer one.
    setData((answer) => (quotaChanges.current === changesBefore ? fresh : { ...fresh, quota: answer.quota }))
  }

  useWindowEvent('kelomi:wallet-changed', refresh)
  useConversationEvent(id, 'call_ended', refresh)

  return { ...loaded, setQuota, reload, refresh }
}

export type ConversationState = ReturnType<typeof useConversation>
