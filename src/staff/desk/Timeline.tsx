import type { ComponentChildren } from 'preact'
import styles from './Timeline.module.css'

interface TimelineProps<Entry> {
  entries: readonly Entry[]
  children: (entry: Entry) => ComponentChildren
}

/** What happened to a record, a line for each entry. */
export function Timeline<Entry>({ entries, children }: TimelineProps<Entry>) {
  return (
    <ol className={styles.timeline}>
      {entries.map((entry, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are only ever added at the end
        <li key={place}>{children(entry)}</li>
      ))}
    </ol>
  )
}
