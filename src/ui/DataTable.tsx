import type { ComponentChildren } from 'preact'
import { classNames } from './classNames'
import styles from './DataTable.module.css'

export interface Column<Item> {
  /** Unique within the table. */
  header: string
  cell: (row: Item) => ComponentChildren
  align?: 'center' | 'end'
  /** For a column of buttons, whose header only a screen reader needs. */
  hideHeader?: boolean
  nowrap?: boolean
}

interface DataTableProps<Item> {
  label: string
  /** Shows the label as a caption. */
  showLabel?: boolean
  columns: readonly Column<Item>[]
  rows: readonly Item[]
  rowKey: (row: Item, index: number) => string | number
  /** Shown in place of a table without rows. */
  empty?: ComponentChildren
  /** A shortcut for the mouse. The row must also hold a link or a button that does the same. */
  onRowClick?: (row: Item) => void
}

/** Not a click on one of the row's own controls, nor the end of selecting its text. */
const isPlainClick = ({ target }: MouseEvent) =>
  !(target as Element).closest('a, button, input, label') && !getSelection()?.toString()

export function DataTable<Item>({ label, showLabel, columns, rows, rowKey, empty, onRowClick }: DataTableProps<Item>) {
  if (rows.length === 0 && empty !== undefined) return <>{empty}</>
  const cellClass = ({ align, nowrap }: Column<Item>) => classNames(align && styles[align], nowrap && styles.nowrap)
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a wide table must be scrollable from the keyboard
    <section className={styles.scroller} aria-label={label} tabIndex={0}>
      <table className={styles.table}>
        <caption className={showLabel ? styles.caption : 'sr-only'}>{label}</caption>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.header} scope="col" className={cellClass(column)}>
                {column.hideHeader ? <span className="sr-only">{column.header}</span> : column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr
              key={rowKey(row, index)}
              className={onRowClick && styles.clickable}
              onClick={onRowClick && ((event) => isPlainClick(event) && onRowClick(row))}
            >
              {columns.map((column) => (
                <td key={column.header} className={cellClass(column)}>
                  {column.cell(row)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  )
}
