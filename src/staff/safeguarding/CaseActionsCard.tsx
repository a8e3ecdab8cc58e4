/*
 * Lets staff take a safeguarding case, move it to another status or add a note to it. The status
 * move and the plain note draw on the same note field, so the text goes with whichever button is
 * pressed. Each action runs through one command hook, which disables all the buttons while it is
 * busy.
 */
import { useState } from 'preact/hooks'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { Row } from '@/ui/Row'
import { useAdminCommand } from '../desk/useAdminAction'
import { actOnCase } from './api'
import { type CaseMove, caseMoves } from './caseStatuses'

interface CaseActionsCardProps {
  id: string
  assigned: boolean
  onChanged: () => void
}

export function CaseActionsCard({ id, assigned, onChanged }: CaseActionsCardProps) {
  const [status, setStatus] = useState<CaseMove | ''>('')
  const [externalAgency, setAgency] = useState('')
  const [note, setNote] = useState('')
  const [run, busy] = useAdminCommand(onChanged)
  // An external escalation must name the agency contacted: its field appears for this move alone,
  // and the update button stays disabled until it is filled in.
  const needsAgency = status === 'escalated_external'

  const assign = () => run(() => actOnCase(id, { action: 'assign_me' }), 'Assigned to you.')

  async function updateStatus() {
    // The empty choice is no move; returning here also narrows the type to a real one for the
    // request.
    if (!status) return
    // The fields are cleared after a success and keep their contents after a failure.
    if (await run(() => actOnCase(id, { action: 'set_status', status, note, externalAgency }), 'Case updated.')) {
      setStatus('')
      setAgency('')
      setNote('')
    }
  }

  async function addNote() {
    // Clears the note but leaves the chosen move and agency, so a status change being prepared
    // survives.
    if (await run(() => actOnCase(id, { action: 'note', note }), 'Note added.')) setNote('')
  }

  return (
    <Card title="Actions" gap={3}>
      {!assigned && (
        <Button variant="secondary" disabled={busy} onClick={assign}>
          Assign to me
        </Button>
      )}
      <SelectField
        label="Move to"
        options={caseMoves}
        value={status}
        onChange={(move) => setStatus(move as CaseMove | '')}
      />
      {needsAgency && (
        <TextField label="Agency / service contacted" required value={externalAgency} onChange={setAgency} />
      )}
      <TextArea label="Note" rows={3} value={note} onChange={setNote} />
      <Row wrap gap={2}>
        <Button size="small" disabled={busy || !status || (needsAgency && !externalAgency)} onClick={updateStatus}>
          Update status
        </Button>
        <Button size="small" variant="secondary" disabled={busy || !note} onClick={addNote}>
          Add note only
        </Button>
      </Row>
    </Card>
  )
}
