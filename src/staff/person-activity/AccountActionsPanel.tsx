/*
 * Shows what access a person has and the actions staff can take on the account: send a message,
 * sign them out, give a temporary password or delete the account. One `run` and `busy` pair is
 * created here and passed down, so the sections know when another section's action is under way.
 * Each action's success is reported through `onChanged`, and a new password goes up separately
 * through `onTempPassword`.
 */
import { useState } from 'preact/hooks'
import type { Person } from '@/contract/staffPeople'
import type { PersonOverview } from '@/contract/staffPersonOverview'
import { Button } from '@/ui/Button'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { isFilledIn } from '../desk/typing'
import { hasCapability, useAdmin } from '../desk/useAdmin'
import { useAdminAction } from '../desk/useAdminAction'
import { describeAccess } from './activityRules'
import { giveTempPassword, signOutEverywhere } from './api'
import { DeleteAccountSection } from './DeleteAccountSection'
import { MessageSection } from './MessageSection'

interface AccountActionsPanelProps {
  person: Person
  access: PersonOverview['access']
  onTempPassword: (password: string) => void
  onChanged: () => void
}

export function AccountActionsPanel({ person, access, onTempPassword, onChanged }: AccountActionsPanelProps) {
  const canManage = hasCapability(useAdmin(), 'users.manage')
  const [reason, setReason] = useState('')
  const [run, busy] = useAdminAction(onChanged)
  // This return must stay below the hooks, which have to be called in the same order on every
  // render.
  if (!canManage) return <Text muted>You can view this person but not change their account.</Text>

  // Passed to `run` like the other actions, but without a success message. The password is handed
  // to the parent because this panel is removed when another tab is chosen. If the response holds
  // no password, nothing is handed over.
  async function issuePassword() {
    const password = (await giveTempPassword(person.id, reason))?.tempPassword
    if (password) onTempPassword(password)
  }

  // A single admin role is enough to count as staff. Neither a temporary password nor deletion is
  // offered for such an account.
  const isStaff = person.adminRoles.length > 0
  // Signing out and giving a password share the one reason field, so both buttons stay disabled
  // until it is filled in. The message and delete sections do not use this reason.
  const look = { variant: 'secondary', size: 'small', disabled: busy || !isFilledIn(reason) } as const
  return (
    <>
      <Text small muted>
        {describeAccess(access)}
      </Text>
      <Grid min={320} gap={6}>
        <MessageSection personId={person.id} run={run} busy={busy} />
        <Stack gap={6}>
          <Section title="Account access">
            <TextField label="Reason (recorded in the audit log)" value={reason} onChange={setReason} />
            <Row gap={2} wrap>
              <Button
                {...look}
                onClick={() => run(() => signOutEverywhere(person.id, reason), 'Signed out on every device.')}
              >
                Sign out everywhere
              </Button>
              {!isStaff && (
                <Button {...look} onClick={() => run(issuePassword)}>
                  Give a temporary password
                </Button>
              )}
            </Row>
          </Section>
          {!isStaff && person.status !== 'deleted' && (
            <DeleteAccountSection personId={person.id} run={run} busy={busy} />
          )}
        </Stack>
      </Grid>
    </>
  )
}
