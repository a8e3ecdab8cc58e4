/*
 * Lays out the inbox beside the open thread and picks the thread from the address: a slug opens a
 * group chat, an id a conversation, and neither shows an invitation to choose. Reading a thread
 * reloads only the source it belongs to.
 */
import { useParams } from 'react-router'
import { classNames } from '@/ui/classNames'
import { EmptyState } from '@/ui/EmptyState'
import chat from '../chat/chat.module.css'
import { GroupChatThread } from '../group-chat/GroupChatThread'
import { ConversationThread } from '../thread/ConversationThread'
import styles from './ChatsPage.module.css'
import { Inbox } from './Inbox'
import { conversationKey, groupKey } from './inboxRows'
import { useInbox } from './useInbox'

export function ChatsPage() {
  const { id, slug } = useParams()
  const inbox = useInbox()
  // The same key marks the open row in the list and serves as the thread's component key. Moving
  // to another conversation therefore mounts a new thread, and no state carries over from the
  // last.
  const openKey = slug ? groupKey(slug) : id && conversationKey(id)

  return (
    <div className={styles.page}>
      <div className={classNames(styles.inbox, openKey && styles.behind)}>
        <Inbox inbox={inbox} openKey={openKey} />
      </div>
      <div className={classNames(styles.thread, !openKey && styles.behind)}>
        {slug && <GroupChatThread key={openKey} slug={slug} onRead={inbox.reloadGroupChats} />}
        {id && <ConversationThread key={openKey} id={id} onRead={inbox.reloadConversations} />}
        {!openKey && (
          <div className={chat.screen}>
            <div className={chat.middle}>
              <EmptyState icon="chat" title="Choose a conversation">
                Select a conversation to read and reply.
              </EmptyState>
            </div>
          </div>
        )}
      </div>
    </div>
  )
}
