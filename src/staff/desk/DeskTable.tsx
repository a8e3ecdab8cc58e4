import type { ComponentChildren } from 'preact'
import { useNavigate } from 'react-router'
import { type Column, DataTable } from '@/ui/DataTable'
import styles from './DeskTable.module.css'

interface DeskTableProps<Row> {
  label: string
  columns: readonly Column<Row>[]
  rows: readonly Row[]
  /** Where a click anywhere on a row leads. One of its cells must hold the same link, for the keyboard. */
  rowLink?: (row: Row) => string
  empty?: ComponentChildren
}

export function DeskTable<Row extends { id: string } | { _id: string }>({ rowLink, ...table }: DeskTableProps<Row>) {
  const navigate = useNavigate()
  return (
    <div className={styles.table}>
      <DataTable
        {...table}
        rowKey={(row) => ('id' in row ? row.id : row._id)}
        onRowClick={rowLink && ((row) => navigate(rowLink(row)))}
      />
    </div>
  )
}

/** A quieter line under a cell's text. Nothing when it has no content. */
export function SecondLine({ children }: { children: ComponentChildren }) {
  return children ? <div className={styles.secondLine}>{children}</div> : null
}
