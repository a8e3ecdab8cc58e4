/*
 * Draws title and text pairs as an ordered list; a title is strong only when a text follows it,
 * and titles must differ because they serve as keys.
 */
import { Text } from '@/ui/Text'
import styles from './NumberedSteps.module.css'

export function NumberedSteps({ steps }: { steps: readonly (readonly [title: string, text?: string])[] }) {
  return (
    <ol className={styles.steps}>
      {steps.map(([title, text]) => (
        <li key={title}>
          <Text strong={Boolean(text)}>{title}</Text>
          {text && (
            <Text muted small>
              {text}
            </Text>
          )}
        </li>
      ))}
    </ol>
  )
}
