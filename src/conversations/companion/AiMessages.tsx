/*
 * Draws the conversation as bubbles from the chat state, and a row of typing dots while a reply to
 * this chat is awaited. A reply awaited by a chat that was left shows no dots here.
 */
import { memo } from 'preact/compat'
import { dateFormatter } from '@/ui/format'
import { Icon } from '@/ui/Icon'
import { Bubble } from '../chat/Bubble'
import styles from './AiChat.module.css'
import type { AiChatState, ChatMessage } from './aiChatState'
import { CompanionPicture } from './CompanionPicture'

const clockTime = dateFormatter({ hour: 'numeric', minute: '2-digit' })

/**
 * Only the person's own turns get the checks icon, and only the companion's get a picture.
 */
function Turn({ message: { role, content, at } }: { message: ChatMessage }) {
  const mine = role === 'user'
  const meta = (
    <>
      {clockTime(at ?? Date.now())}
      {mine && <Icon name="checks" size={16} />}
    </>
  )
  return <Bubble mine={mine} body={content} meta={meta} picture={!mine && <CompanionPicture size={30} />} />
}

function Typing() {
  const dots = (
    <span className={styles.typing} role="img" aria-label="Kelomi is typing">
      <span />
      <span />
      <span />
    </span>
  )
  return <Bubble mine={false} body={dots} picture={<CompanionPicture size={30} />} />
}

/**
 * Memoised on the state object, which keeps its identity while a draft is being typed, so
 * keystrokes do not redraw the list.
 */
export const AiMessages = memo(({ state: { messages, awaited } }: { state: AiChatState }) => (
  <>
    {messages.map((message, position) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: turns have no ids, and only ever come and go at the end
      <Turn key={position} message={message} />
    ))}
    {awaited === 'here' && <Typing />}
  </>
))
