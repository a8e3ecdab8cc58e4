/*
 * Lays out the overview counters as links, each leading to the desk named in its counter. The
 * label doubles as the key, so labels must differ within one grid.
 */
import { Link } from 'react-router'
import { classNames } from '@/ui/classNames'
import styles from './CounterGrid.module.css'
import type { Counter } from './counters'

export function CounterGrid({ counters }: { counters: Counter[] }) {
  return (
    <div className={styles.grid}>
      {counters.map(({ value, label, note, desk, tone }) => (
        <Link key={label} to={`/admin/${desk}`} className={classNames(styles.counter, tone && styles[tone])}>
          <strong className={styles.value}>{value}</strong> <span>{label}</span>{' '}
          {note && <span className={styles.note}>{note}</span>}
        </Link>
      ))}
    </div>
  )
}
