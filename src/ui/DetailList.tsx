import type { ComponentChildren } from 'preact'
import { classNames } from './classNames'
import styles from './DetailList.module.css'

export interface Detail {
  label: string
  value: ComponentChildren
  strong?: boolean
}

interface DetailListProps {
  /** Empty entries are skipped, so a row can be written `condition && { … }`. */
  items: readonly (Detail | false | null | undefined | '')[]
  /** "receipt" sets the values against the right edge; "stacked" puts long ones under their labels. */
  look?: 'columns' | 'receipt' | 'stacked'
}

export function DetailList({ items, look = 'columns' }: DetailListProps) {
  return (
    <dl className={classNames(styles.list, styles[look])}>
      {items.map(
        (item) =>
          item && (
            <div key={item.label} className={classNames(styles.item, item.strong && styles.strong)}>
              <dt>{item.label}</dt>
              <dd>{item.value}</dd>
            </div>
          ),
      )}
    </dl>
  )
}
