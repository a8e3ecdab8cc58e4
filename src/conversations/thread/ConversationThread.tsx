/*
 * Draws the screen of one conversation and holds the state its parts share: the open panel, the
 * loaded conversation, the message log, the text being written, a pack purchase and a call. The
 * loaded conversation goes into the sending, purchase and call hooks, and the last two also
 * receive `setPanel`, which lets them change the panel themselves. Header, messages and footer get
 * values and callbacks from here, and the value of `panel` decides which dialog or sheet is drawn
 * along with them.
 */
import { useState } from 'preact/hooks'
import type { ConversationAnswer } from '@/contract/conversations'
import type { ApiError } from '@/core/api/ApiError'
import { useGoBack } from '@/core/useGoBack'
import { Loading } from '@/ui/Loading'
import { SafetyReportDialog } from '@/ui/safety/SafetyReportDialog'
import { CallDialogs } from '../calls/CallDialogs'
import { CallSheet } from '../calls/CallSheet'
import { callableMedia } from '../calls/callRules'
import { useCalls } from '../calls/useCalls'
import chat from '../chat/chat.module.css'
import { PackSheets } from '../packs/PackSheets'
import { usePackPurchase } from '../packs/usePackPurchase'
import { BlockDialog } from './BlockDialog'
import { ConversationError } from './ConversationError'
import { ConversationHeader } from './ConversationHeader'
import { roleLabel } from './labels'
import { MessageAllowanceBar } from './MessageAllowanceBar'
import { ThreadFooter } from './ThreadFooter'
import { ThreadMessages } from './ThreadMessages'
import { memberLink, threadMenu } from './threadMenu'
import { isWithBuddy, messagesLeft, type Panel } from './threadRules'
import { useConversation } from './useConversation'
import { useMessages } from './useMessages'
import { useSending } from './useSending'

/**
 * A 404 gets no retry button, because asking again for a conversation that is gone or belongs to
 * others would bring the same answer. Other failures pass `onRetry` on.
 */
function OpeningFailure({ error, onRetry }: { error: ApiError; onRetry: () => void }) {
  if (error.status === 404) {
    const message = "It may have been closed, or it isn't yours to open."
    return <ConversationError title="Conversation not found" message={message} back="/messages" />
  }
  // Status 0 means that no answer came from the server, so the text speaks of the connection
  // instead of quoting `error.message`.
  const message = error.status === 0 ? 'Check your connection and try again.' : error.message
  return <ConversationError message={message} onRetry={onRetry} back="/messages" />
}

/** Give it `key={id}`. All state lives up here, so the text, the messages and a call outlast a reload of the view. */
export function ConversationThread({ id, onRead }: { id: string; onRead: () => void }) {
  // One value for all panels, so opening one replaces whichever was open. Null means that none is.
  const [panel, setPanel] = useState<Panel | null>(null)
  const loaded = useConversation(id)
  const messages = useMessages(id, onRead)
  // Takes the results of the two hooks above, so it has to come after them. The same holds for the
  // purchase and call hooks, which need `loaded`.
  const sending = useSending(id, loaded, messages)
  const purchase = usePackPurchase(id, loaded, setPanel)
  const calls = useCalls(id, loaded, setPanel)
  const goBack = useGoBack('/messages')
  const closePanel = () => setPanel(null)

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on every render, and Preact would then mount the whole thread afresh, dropping the
  // focus of the text field at each keystroke.
  function drawThread(answer: ConversationAnswer) {
    const { conversation, quota } = answer
    const { name } = conversation.other
    // A medium that is not in this list leaves its header callback undefined. With just `audio` in
    // it, `onCall` is set and `onVideo` is not.
    const callable = callableMedia(answer)
    return (
      <>
        <ConversationHeader
          conversation={conversation}
          label={roleLabel(conversation)}
          onBack={goBack}
          onCall={callable.includes('audio') ? () => calls.ask('audio') : undefined}
          callLabel={`Voice call ${name}`}
          onVideo={callable.includes('video') ? () => calls.ask('video') : undefined}
          videoLabel={`Video call ${name}`}
          profileLink={memberLink(conversation)}
          menu={threadMenu(answer, setPanel)}
        />
        {isWithBuddy(answer) && quota && messagesLeft(quota) > 0 && (
          <MessageAllowanceBar quota={quota} name={name} onGetMore={() => purchase.browse('text')} />
        )}
        <ThreadMessages
          conversation={conversation}
          log={messages.log}
          error={messages.error}
          loadingOlder={messages.loadingOlder}
          onLoadAgain={messages.loadAgain}
          onLoadOlder={messages.loadOlder}
          onRetry={sending.retry}
          onOpen={setPanel}
        />
        <ThreadFooter
          answer={answer}
          text={sending.text}
          onType={sending.setText}
          onSend={sending.send}
          onUnblock={() => setPanel('block')}
          onChoosePack={purchase.choose}
        />
        {panel === 'report' && <SafetyReportDialog conversationId={id} onClose={closePanel} />}
        {panel === 'block' && <BlockDialog answer={answer} onClose={closePanel} onChanged={loaded.reload} />}
        {(panel === 'voice' || panel === 'video') && (
          <CallSheet
            answer={answer}
            media={panel === 'video' ? 'video' : 'audio'}
            busy={calls.starting}
            onStart={calls.start}
            onBuy={() => purchase.browse('voice')}
            onClose={closePanel}
          />
        )}
        <PackSheets answer={answer} panel={panel} purchase={purchase} onClose={closePanel} />
      </>
    )
  }

  // The thread is hidden while a load is under way, and that unmounts its panels too.
  // `CallDialogs` stands outside `drawThread`, so it stays mounted through a reload; its name is
  // undefined until there is data.
  return (
    <div className={chat.screen}>
      {loaded.loading && (
        <div className={chat.middle}>
          <Loading label="Opening conversation" />
        </div>
      )}
      {loaded.error && <OpeningFailure error={loaded.error} onRetry={loaded.reload} />}
      {!loaded.loading && loaded.data && drawThread(loaded.data)}
      <CallDialogs calls={calls} name={loaded.data?.conversation.other.name} />
    </div>
  )
}
