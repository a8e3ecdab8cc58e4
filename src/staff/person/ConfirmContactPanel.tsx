/*
 * Lets staff mark a person's email or phone as verified on their behalf, with a note of how it was
 * checked. Each contact still open gets its own button, and both buttons share one reason field.
 * With nothing left to confirm, the panel renders nothing.
 */
import { useState } from 'preact/hooks'
import type { ConfirmContactRequest, Person } from '@/contract/staffPeople'
import { Button } from '@/ui/Button'
import { Disclosure } from '@/ui/Disclosure'
import { TextField } from '@/ui/fields/TextField'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { isFilledIn } from '../desk/typing'
import { useAdminCommand } from '../desk/useAdminAction'
import { confirmContact } from './api'

export function ConfirmContactPanel({ person, onChanged }: { person: Person; onChanged: () => void }) {
  const [reason, setReason] = useState('')
  const [run, busy] = useAdminCommand(onChanged)
  const emailIsOpen = !person.emailVerified && person.channel !== 'whatsapp'
  const phoneIsOpen = Boolean(person.phone) && !person.phoneVerified
  // This return must stay below the hooks, since they have to run in the same order on every
  // render.
  if (!emailIsOpen && !phoneIsOpen) return null

  async function confirm(channel: ConfirmContactRequest['channel'], success: string) {
    // Success clears the shared reason, so confirming the phone after the email needs a fresh one;
    // a failure keeps the text.
    if (await run(() => confirmContact(person.id, { channel, reason }), success)) setReason('')
  }

  // Both buttons spread these props, which keeps them disabled together while a command runs or
  // the reason is not filled in.
  const look = { variant: 'secondary', size: 'small', disabled: busy || !isFilledIn(reason) } as const
  return (
    <Disclosure summary="Confirm their email or phone for them">
      <Stack gap={3}>
        <TextField
          label="How did you confirm it? (recorded)"
          placeholder="Called them on this number and checked"
          value={reason}
          onChange={setReason}
        />
        <Row gap={2} wrap>
          {emailIsOpen && (
            <Button {...look} onClick={() => confirm('email', 'Email marked as verified.')}>
              Mark email verified
            </Button>
          )}
          {phoneIsOpen && (
            <Button {...look} onClick={() => confirm('phone', 'Phone marked as verified.')}>
              Mark phone verified
            </Button>
          )}
        </Row>
      </Stack>
    </Disclosure>
  )
}
