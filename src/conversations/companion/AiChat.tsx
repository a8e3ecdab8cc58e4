/*
 * Assembles the companion chat screen around one `state` from `useAiChat`, which the log, its
 * footer and the composer all follow. A single `dialog` value decides which sheet is open, so at
 * most one shows at a time. Once `state.unavailable` holds a notice, that notice and a link to
 * real people take the composer's place, while the messages stay on screen.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { AiStatus } from '@/contract/ai'
import type { AiConsent } from '@/contract/user'
import { Alert } from '@/ui/Alert'
import { ButtonLink } from '@/ui/Button'
import { Stack } from '@/ui/Stack'
import { ChatLog } from '../chat/ChatLog'
import chat from '../chat/chat.module.css'
import { MessageComposer } from '../chat/MessageComposer'
import { useLogScroll } from '../chat/useLogScroll'
import styles from './AiChat.module.css'
import { DeleteHistorySheet, HistoryDeletedSheet, SavedThreadsDialog, SettingsSheet } from './AiChatDialogs'
import { AiChatHead } from './AiChatHead'
import { AiMessages } from './AiMessages'
import { offersQuickPrompts } from './aiChatState'
import { QuickPrompts } from './QuickPrompts'
import { useAiChat } from './useAiChat'
import { useSavedThreads } from './useSavedThreads'
import { WaysToHelp } from './WaysToHelp'

interface AiChatProps {
  status: AiStatus
  consent: AiConsent
  firstThreadId?: string
  /**
   * Called from the privacy row of the settings sheet. The settings button in the head only opens
   * that sheet.
   */
  onSettings: () => void
}

function Unavailable({ notice }: { notice: string }) {
  return (
    <Stack gap={3} className={chat.foot}>
      <Alert tone="warn">{notice}</Alert>
      <ButtonLink to="/find">Talk to a real person</ButtonLink>
    </Stack>
  )
}

export function AiChat({ status, consent: { storeHistory }, firstThreadId, onSettings }: AiChatProps) {
  const { available, retentionDays } = status
  const { state, text, setText, sendAiMessage, openThread, startNewChat } = useAiChat({
    available,
    storeHistory,
    firstThreadId,
  })
  const saved = useSavedThreads(storeHistory, state)
  // Deleting walks through "settings", "delete" and "deleted", each replacing the one before.
  const [dialog, setDialog] = useState<'saved' | 'settings' | 'delete' | 'deleted' | null>(null)
  // Lets a quick prompt put the cursor into the text field. It is null while the composer is not
  // shown.
  const composer = useRef<HTMLTextAreaElement>(null)
  const scroll = useLogScroll()
  // Runs before the browser paints, so a new message is not first seen at the old position. Each
  // new `state` moves the log down, even for a reader who had scrolled up.
  useLayoutEffect(scroll.toBottom, [state])
  const close = () => setDialog(null)

  // Runs once the history has been deleted. The thread list and the open chat are held by separate
  // hooks, so both have to be reset before the confirmation shows.
  function startAfresh() {
    saved.forget()
    startNewChat()
    setDialog('deleted')
  }

  return (
    <div className={styles.page}>
      <div className={chat.screen}>
        <AiChatHead
          onSaved={storeHistory ? () => setDialog('saved') : undefined}
          onNewChat={startNewChat}
          onSettings={() => setDialog('settings')}
        />
        <ChatLog scroll={scroll} footer={(state.crisis || state.suggestHuman) && <WaysToHelp {...state} />}>
          <p className={chat.note}>
            Kelomi is an AI companion, not a person or a therapist.{' '}
            {storeHistory ? `Chats are saved for ${retentionDays} days.` : 'Chats are not saved.'}
          </p>
          <AiMessages state={state} />
          {offersQuickPrompts(state) && (
            <QuickPrompts onSend={sendAiMessage} onWriteOwn={() => composer.current?.focus()} />
          )}
        </ChatLog>
        {state.unavailable ? (
          <Unavailable notice={state.unavailable} />
        ) : (
          <MessageComposer
            inputRef={composer}
            label="Message Kelomi"
            value={text}
            onChange={setText}
            onSend={sendAiMessage}
            busy={state.awaited !== null}
          />
        )}
      </div>
      {dialog === 'saved' && <SavedThreadsDialog threads={saved.threads} onOpen={openThread} onClose={close} />}
      {dialog === 'settings' && (
        <SettingsSheet onPrivacy={onSettings} onDelete={() => setDialog('delete')} onClose={close} />
      )}
      {dialog === 'delete' && (
        <DeleteHistorySheet
          setting={storeHistory ? `Save for ${retentionDays} days` : 'Don’t save'}
          onDeleted={startAfresh}
          onClose={close}
        />
      )}
      {dialog === 'deleted' && <HistoryDeletedSheet onClose={close} />}
    </div>
  )
}
