/*
 * Lets a staff member verify or reject one credential, with a single note field feeding both
 * decisions. The two buttons share the run function and busy flag of one useAdminCommand call, so
 * both are disabled while either decision is in progress.
 */
import { useState } from 'preact/hooks'
import { Button } from '@/ui/Button'
import { Input } from '@/ui/fields/Input'
import { Row } from '@/ui/Row'
import { useAdminCommand } from '../desk/useAdminAction'
import { decideCredential } from './api'

export function CredentialDecisionControls({ id, onDecided }: { id: string; onDecided: () => void }) {
  const [note, setNote] = useState('')
  const [run, busy] = useAdminCommand(onDecided)
  // An empty note is sent as undefined here, since verifying needs none; reject passes the note on
  // as typed because its button stays disabled while the field is empty.
  const verify = () =>
    run(() => decideCredential(id, { decision: 'verify', note: note || undefined }), 'Credential verified.')
  const reject = () => run(() => decideCredential(id, { decision: 'reject', note }), 'Credential rejected.')
  return (
    <>
      <Input aria-label="Note" placeholder="Note (required to reject)" value={note} onChange={setNote} />
      <Row gap={2}>
        <Button size="small" disabled={busy} onClick={verify}>
          Verify
        </Button>
        <Button size="small" variant="danger" disabled={busy || !note} onClick={reject}>
          Reject
        </Button>
      </Row>
    </>
  )
}
