/*
 * Lists short facts, each beside its icon. The icon's name is the row's key, so one list must not
 * hold two facts with the same icon.
 */
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import type { Fact } from './cardFacts'
import styles from './FactList.module.css'

export function FactList({ facts, className }: { facts: Fact[]; className?: string }) {
  return (
    <ul className={classNames(styles.facts, className)}>
      {facts.map(({ icon, text }) => (
        <li key={icon}>
          <Icon name={icon} size={16} className={icon === 'star' ? styles.star : undefined} />
          {text}
        </li>
      ))}
    </ul>
  )
}
