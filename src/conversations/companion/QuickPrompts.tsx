/*
 * Offers ready-made openings as chips. A chip either sends its own text at once or, for "Something
 * else", leaves the writing to the person through onWriteOwn.
 */
import { Chip } from '@/ui/Chip'
import styles from './AiChat.module.css'

const aiQuickPrompts = [
  { icon: 'heart', text: 'I feel anxious', sends: true },
  { icon: 'leaf', text: 'I’m feeling overwhelmed', sends: true },
  { icon: 'cloud', text: 'I’m struggling with my mood', sends: true },
  { icon: 'more', text: 'Something else', sends: false },
] as const

/**
 * The text doubles as the key and as the message sent, so each prompt's text has to be unique.
 */
export function QuickPrompts({ onSend, onWriteOwn }: { onSend: (text: string) => void; onWriteOwn: () => void }) {
  return (
    <fieldset className={styles.prompts} aria-label="Quick replies">
      {aiQuickPrompts.map(({ icon, text, sends }) => (
        <Chip key={text} icon={icon} onClick={() => (sends ? onSend(text) : onWriteOwn())}>
          {text}
        </Chip>
      ))}
    </fieldset>
  )
}
