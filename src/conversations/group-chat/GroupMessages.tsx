/*
 * Lists a group's messages in a scrolling log and carries out the menu actions on them. Removing
 * ends in onRemoved, which lets the parent load the list again, while reporting only says thanks.
 * Nothing is changed locally, so a removed message looks removed once a new answer arrives.
 */
import { memo } from 'preact/compat'
import { useLayoutEffect, useState } from 'preact/hooks'
import type { GroupChatAnswer } from '@/contract/groupChats'
import { toApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { EmptyState } from '@/ui/EmptyState'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import { ChatLog } from '../chat/ChatLog'
import { useLogScroll } from '../chat/useLogScroll'
import { removeGroupMessage, reportGroupMessage } from './api'
import { GroupMessage } from './GroupMessage'

interface GroupMessagesProps {
  answer: GroupChatAnswer
  showCrisisLines: boolean
  onRemoved: () => void
}

/**
 * Memoised because the thread redraws with each keystroke in the composer, while answer and
 * onRemoved stay the same between loads.
 */
export const GroupMessages = memo(({ answer, showCrisisLines, onRemoved }: GroupMessagesProps) => {
  const { group, items, canModerate } = answer
  const { toast } = useApp()
  // A single id, so opening one menu closes another.
  const [menuId, setMenuId] = useState<string | null>(null)
  const scroll = useLogScroll()

  // The count alone would miss a new message once the server's window is full.
  useLayoutEffect(scroll.toBottom, [items.length, items[items.length - 1]?.id, showCrisisLines])

  function act(request: Promise<unknown>, onDone: () => void) {
    // Closes the menu before the server has answered, so the buttons are not left there to be
    // pressed twice.
    setMenuId(null)
    // The error handler is the second argument of then, so it reports a failed request but not an
    // error thrown by onDone.
    request.then(onDone, (thrown) => toast(toApiError(thrown).message, 'error'))
  }
  const thank = () => toast('Thanks. Our team will look at this message.')

  return (
    <ChatLog scroll={scroll} footer={showCrisisLines && <CrisisLines />}>
      {items.length === 0 && <EmptyState icon="people">No messages yet. Say hello to the group.</EmptyState>}
      {items.map((message) => (
        <GroupMessage
          key={message.id}
          message={message}
          canModerate={canModerate}
          menuOpen={menuId === message.id}
          onToggleMenu={() => setMenuId(menuId === message.id ? null : message.id)}
          onRemove={() => act(removeGroupMessage(group.slug, message.id), onRemoved)}
          onReport={() => act(reportGroupMessage(group.slug, message.id), thank)}
        />
      ))}
    </ChatLog>
  )
})
