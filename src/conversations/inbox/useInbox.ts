/*
 * Loads the three lists behind the inbox and keeps the conversations and group chats current
 * through stream events. The rows are rebuilt from whatever has loaded so far, with an empty list
 * standing in for a source that has no data yet.
 */
import { useStreamEvent } from '@/core/app/useStreamEvent'
import { useLoad } from '@/core/useLoad'
import { getAiThreads } from '../companion/api'
import { getConversations, getGroupChats } from './api'
import { inboxRows } from './inboxRows'

/** The three sources of the inbox as one list. Only a failure of the conversations is worth telling. */
export function useInbox() {
  const conversations = useLoad(getConversations)
  const aiThreads = useLoad(getAiThreads)
  const groupChats = useLoad(getGroupChats)

  useStreamEvent('message', conversations.reload)
  useStreamEvent('group_message', groupChats.reload)
  // Both lists are fetched again on "ready", since they otherwise change only with their own
  // message events. AI threads have no stream event here and keep what their load gave.
  useStreamEvent('ready', () => {
    void conversations.reload()
    void groupChats.reload()
  })

  return {
    rows: inboxRows(conversations.data?.items ?? [], aiThreads.data?.items ?? [], groupChats.data?.items ?? []),
    loading: conversations.loading || aiThreads.loading || groupChats.loading,
    error: conversations.error,
    reloadConversations: conversations.reload,
    reloadGroupChats: groupChats.reload,
  }
}

export type InboxState = ReturnType<typeof useInbox>
