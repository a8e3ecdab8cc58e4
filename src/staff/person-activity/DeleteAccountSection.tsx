/*
 * Offers account deletion behind a dialog that asks for a reason and for the word DELETE to be
 * typed. A single state value holds both whether the dialog is open and what has been typed, so
 * opening it again starts from an empty field. The `run` and `busy` of the parent panel are used
 * here, not a pair of its own.
 */
import { useState } from 'preact/hooks'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { Button } from '@/ui/Button'
import { TextField } from '@/ui/fields/TextField'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { DeskDialog } from '../desk/DeskDialog'
import type { RunAdminAction } from '../desk/useAdminAction'
import { deletePerson } from './api'

export function DeleteAccountSection({
  personId,
  run,
  busy,
}: {
  personId: string
  run: RunAdminAction
  busy: boolean
}) {
  const navigate = useNavigateIfShown()
  /** Null while the dialog is closed. */
  const [confirm, setConfirm] = useState<string | null>(null)

  async function remove(reason: string) {
    // The typed word is sent with the reason as well as being checked in the dialog. The fallback
    // to an empty string is there for the type, since the dialog exists only while `confirm` is
    // not null.
    const deleted = await run(() => deletePerson(personId, { reason, confirm: confirm ?? '' }), 'Account deleted.')
    // Goes back to the directory only after a deletion that succeeded. After a failure the
    // person's page stays, and the dialog learns of it from the returned value.
    if (deleted) navigate('/admin/users')
    return deleted
  }

  return (
    <Section
      title="Delete account"
      lead="Closes the account and removes their name, contact details and nickname. Bookings and payments stay in the records without their details. Not possible while they have upcoming sessions or money left."
    >
      <Row>
        <Button variant="danger" size="small" onClick={() => setConfirm('')}>
          Delete this account…
        </Button>
      </Row>
      {confirm !== null && (
        <DeskDialog
          title="Delete this account?"
          label="Reason (recorded)"
          below={<TextField label="Type DELETE to confirm" autoComplete="off" value={confirm} onChange={setConfirm} />}
          confirmLabel="Delete account"
          tone="danger"
          busy={busy}
          incomplete={confirm !== 'DELETE'}
          onConfirm={remove}
          onClose={() => setConfirm(null)}
        />
      )}
    </Section>
  )
}
