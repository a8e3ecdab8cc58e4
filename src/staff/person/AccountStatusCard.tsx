/*
 * Lets staff suspend or reactivate an account, offering whichever of the two fits its present
 * status. The typed reason goes out with the new status, and onChanged is handed to the command
 * hook so that the parent can refresh the person.
 */
import { useState } from 'preact/hooks'
import type { Person } from '@/contract/staffPeople'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { TextField } from '@/ui/fields/TextField'
import { Row } from '@/ui/Row'
import { useAdminCommand } from '../desk/useAdminAction'
import { setAccountStatus } from './api'

const suspension = {
  status: 'suspended',
  label: 'Suspend account',
  variant: 'danger',
  success: 'Account suspended.',
} as const
const reactivation = {
  status: 'active',
  label: 'Reactivate',
  variant: 'primary',
  success: 'Account reactivated.',
} as const

export function AccountStatusCard({ person, onChanged }: { person: Person; onChanged: () => void }) {
  const [reason, setReason] = useState('')
  const [run, busy] = useAdminCommand(onChanged)
  // Any status other than 'active' is offered reactivation, so a new status value would land there
  // too.
  const { status, label, variant, success } = person.status === 'active' ? suspension : reactivation

  async function change() {
    // The reason is emptied after a success and kept after a failure, ready for another try.
    if (await run(() => setAccountStatus(person.id, { status, reason }), success)) setReason('')
  }

  return (
    <Card title="Account status">
      <TextField label="Reason (recorded in the audit log)" value={reason} onChange={setReason} />
      <Row>
        <Button variant={variant} size="small" disabled={busy || reason.length < 3} onClick={change}>
          {label}
        </Button>
      </Row>
    </Card>
  )
}
