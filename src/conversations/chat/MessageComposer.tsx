/*
 * A message form whose text belongs to the parent: each change goes out through `onChange`, and
 * `onSend` carries no text, so the parent also has to clear it. The button and the Enter key both
 * end in `send`, where one condition decides whether anything goes out.
 */
import type { Ref } from 'preact'
import { IconButton } from '@/ui/Button'
import { TextInputArea } from '@/ui/fields/TextInputArea'
import styles from './MessageComposer.module.css'

interface MessageComposerProps {
  value: string
  onChange: (value: string) => void
  onSend: () => void
  /** Neither typing nor sending is possible. */
  disabled?: boolean
  /** Typing goes on, but sending has to wait. */
  busy?: boolean
  note?: string
  label?: string
  placeholder?: string
  maxLength?: number
  inputRef?: Ref<HTMLTextAreaElement>
}

export function MessageComposer({
  value,
  onChange,
  onSend,
  disabled,
  busy,
  note,
  label = 'Message',
  placeholder = 'Type a message…',
  maxLength = 2000,
  inputRef,
}: MessageComposerProps) {
  // Text of nothing but spaces or line breaks counts as empty.
  const canSend = !disabled && !busy && value.trim() !== ''

  function send(event: Event) {
    // Has to come before the check: even when nothing may be sent, the browser would otherwise
    // submit the form and load a new page.
    event.preventDefault()
    if (canSend) onSend()
  }

  function sendOnEnter(event: KeyboardEvent) {
    // Shift+Enter keeps its line break. While an input method is composing, as for Japanese, Enter
    // confirms the word and must not send.
    if (event.key === 'Enter' && !event.shiftKey && !event.isComposing) send(event)
  }

  return (
    <form className={styles.composer} noValidate onSubmit={send}>
      {note && (
        <p className={styles.note} role="status">
          {note}
        </p>
      )}
      <TextInputArea
        ref={inputRef}
        className={styles.text}
        rows={1}
        autoGrow
        enterkeyhint="send"
        aria-label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        disabled={disabled}
        value={value}
        onChange={onChange}
        onKeyDown={sendOnEnter}
      />
      <IconButton
        type="submit"
        variant="primary"
        icon="send"
        label="Send"
        disabled={!canSend}
        // Focus stays in the text, or the keyboard would drop after every message.
        onMouseDown={(event) => event.preventDefault()}
      />
    </form>
  )
}
