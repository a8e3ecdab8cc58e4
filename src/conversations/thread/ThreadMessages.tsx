/*
 * Decides what fills the middle of the screen: a failure, a loading sign or the message list.
 * Around the list it puts a note on the kind of conversation and, when a message carries a serious
 * risk, safety help suited to the viewer's role. Paging and retry callbacks pass straight through
 * to `MessageList`.
 */
import { memo } from 'preact/compat'
import type { Conversation, ConversationKind } from '@/contract/conversations'
import type { ApiError } from '@/core/api/ApiError'
import { useSignedInUser } from '@/core/app/useApp'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Loading } from '@/ui/Loading'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import chat from '../chat/chat.module.css'
import { ConversationError } from './ConversationError'
import { ConversationWelcome } from './ConversationWelcome'
import { MessageList } from './MessageList'
import type { MessageLog, ThreadMessage } from './messageLog'
import type { Panel } from './threadRules'

interface ThreadMessagesProps {
  conversation: Conversation
  log: MessageLog
  error: ApiError | null
  loadingOlder: boolean
  onLoadAgain: () => void
  onLoadOlder: () => void
  onRetry: (message: ThreadMessage) => void
  onOpen: (panel: Panel) => void
}

/**
 * Typed as a `Record`, so a new conversation kind does not compile until it has a note.
 */
const notes: Record<ConversationKind, string> = {
  direct:
    'You are chatting with a community member. Be kind, keep personal details private, and block or report anyone who makes you uncomfortable.',
  peer: 'Buddies offer friendly conversation and listening. They are not counsellors or therapists. Keep chats on Kelomi and never share contact details.',
  booking: 'This conversation is linked to your booking. Keep it on Kelomi.',
}

const notSaved = "You're offline and this conversation isn't saved on your phone. Connect and try again."

/**
 * Shown to the provider, whose link opens the report panel by way of `onOpen`.
 */
function RiskWarning({ onReport }: { onReport: () => void }) {
  return (
    <Alert tone="warn">
      <strong>This conversation may involve a safety risk.</strong> Respond calmly, encourage emergency help, and{' '}
      <Button variant="link" onClick={onReport}>
        report a safety concern
      </Button>{' '}
      to escalate. Don't promise secrecy.
    </Alert>
  )
}

/** Memoised, and every prop keeps its identity while someone types: a keystroke must not cost a pass over the messages. */
export const ThreadMessages = memo(
  ({ conversation, log, error, onLoadAgain, onOpen, ...list }: ThreadMessagesProps) => {
    const meId = useSignedInUser().id
    const { messages, hasMore } = log

    // Unset messages mean that none have been loaded; an empty array counts as loaded and goes on
    // to the list, which shows the welcome. An error matters only in the first case, so a later
    // failure does not take away messages that are already on screen.
    if (!messages) {
      if (error)
        return <ConversationError message={error.status === 0 ? notSaved : error.message} onRetry={onLoadAgain} />
      return (
        <div className={chat.middle}>
          <Loading label="Loading messages" />
        </div>
      )
    }

    // One message of high or imminent risk among those loaded is enough, whoever sent it and
    // however old it is. A provider is told how to respond and report, while the other side gets
    // the crisis lines. Without such a message this is false, which draws nothing.
    const safetyFooter =
      messages.some(({ risk }) => risk === 'high' || risk === 'imminent') &&
      (conversation.role === 'provider' ? <RiskWarning onReport={() => onOpen('report')} /> : <CrisisLines />)
    return (
      <MessageList
        {...list}
        messages={messages}
        meId={meId}
        hasMore={hasMore}
        header={<p className={chat.note}>{notes[conversation.kind]}</p>}
        footer={safetyFooter}
        empty={<ConversationWelcome name={conversation.other.name} />}
      />
    )
  },
)
