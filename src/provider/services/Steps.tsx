/*
 * Draws an ordered list of steps. A title is strong only when a text follows it, and it is also
 * the key, so titles must differ.
 */
import { Text } from '@/ui/Text'
import styles from './intro.module.css'

export function Steps({ steps }: { steps: readonly { title: string; text?: string }[] }) {
  return (
    <ol className={styles.steps}>
      {steps.map(({ title, text }) => (
        <li key={title}>
          <Text strong={Boolean(text)}>{title}</Text>
          {text && <Text muted>{text}</Text>}
        </li>
      ))}
    </ol>
  )
}
