/*
 * Lists audit entries in a table that can be narrowed by action prefix. Typing changes only text;
 * submitting the form copies it to prefix, and that change is what makes useLoad fetch again. This
 * keeps requests to one per submitted filter instead of one per keystroke.
 */
import { useState } from 'preact/hooks'
import type { AuditEntry } from '@/contract/staffAudit'
import { useLoad } from '@/core/useLoad'
import type { Column } from '@/ui/DataTable'
import { Form } from '@/ui/fields/Form'
import { SearchField } from '@/ui/fields/SearchField'
import { formatDateTime } from '@/ui/format'
import { LoadError } from '@/ui/LoadError'
import { Desk } from '../desk/Desk'
import { DeskTable } from '../desk/DeskTable'
import styles from './AuditLogPage.module.css'
import { listAuditEntries } from './api'

/**
 * Target shows only the last six characters of the id, and just the type when there is no id.
 */
const columns: Column<AuditEntry>[] = [
  { header: 'When', nowrap: true, cell: ({ at }) => formatDateTime(at) },
  { header: 'Who', cell: ({ actorEmail }) => actorEmail },
  { header: 'Action', cell: ({ action }) => <strong>{action}</strong> },
  { header: 'Target', nowrap: true, cell: ({ targetType, targetId }) => `${targetType} ${targetId?.slice(-6) ?? ''}` },
  {
    header: 'Change',
    // Only null and undefined are left out, so a value such as false or 0 still shows. The JSON is
    // cut at 160 characters and may therefore end in the middle of a value.
    cell: ({ note, after }) => (
      <div className={styles.change}>
        {note} {after !== undefined && after !== null && <code>{JSON.stringify(after).slice(0, 160)}</code>}
      </div>
    ),
  },
]

export function AuditLogPage() {
  const [text, setText] = useState('')
  const [prefix, setPrefix] = useState('')
  // Submitting the same text again leaves prefix unchanged and so does not fetch; reload is there
  // for retrying after an error.
  const { data, error, reload } = useLoad(() => listAuditEntries(prefix), [prefix])
  return (
    <Desk title="Audit log">
      <Form className={styles.filter} onSubmit={() => setPrefix(text)}>
        <SearchField
          label="Filter"
          placeholder="Filter by action prefix, e.g. application"
          value={text}
          onChange={setText}
        />
      </Form>
      {error && <LoadError error={error} onRetry={reload} />}
      {data && <DeskTable label="Audit entries" columns={columns} rows={data.items} />}
    </Desk>
  )
}
