/*
 * Shows the signed-in user's email, joining date and AI history choice, with buttons for a data
 * export, for ending the sessions on all devices and for requesting deletion. The facts come
 * straight from the signed-in user, so the card loads nothing itself. Ending the sessions goes
 * through `run`, while the deletion dialog hangs on a local flag.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { User } from '@/contract/user'
import { useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { formatDate } from '@/ui/format'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { logOutEverywhere } from './api'
import { DataExportButton } from './DataExportButton'
import { DeletionRequestDialog } from './DeletionRequestDialog'
import { useSignOut } from './useSignOut'

function describeAiHistory({ aiConsent }: User) {
  // No consent record is kept apart from a refusal to store: the first gives 'Not set up', a
  // record with `storeHistory` false gives 'Not saved'.
  if (!aiConsent) return 'Not set up'
  return aiConsent.storeHistory ? 'Saved (time-limited)' : 'Not saved'
}

export function PrivacyCard() {
  const user = useSignedInUser()
  // Chained after `logOutEverywhere`, so a refused request never reaches it and the user stays
  // signed in here.
  const signOut = useSignOut()
  const { run, busy } = useAction({ toastErrors: true })
  // The dialog is mounted only while this is true, so every opening starts with fresh state.
  const [deleting, setDeleting] = useState(false)

  return (
    <Card title="Privacy & data">
      <DetailList
        items={[
          { label: 'Email', value: user.email },
          { label: 'Member since', value: formatDate(user.createdAt) },
          {
            label: 'Kelomi AI history',
            value: (
              <>
                {describeAiHistory(user)} · <Link to="/talk">Change</Link>
              </>
            ),
          },
        ]}
      />
      <Grid gap={2}>
        <DataExportButton />
        <Button variant="secondary" disabled={busy} onClick={() => run(() => logOutEverywhere().then(signOut))}>
          Sign out of all devices
        </Button>
        <Button variant="danger" onClick={() => setDeleting(true)}>
          Request account deletion
        </Button>
      </Grid>
      <Text muted small>
        Read our <Link to="/privacy">privacy notice</Link>. Some records (payments, safety cases) are kept as long as
        the law requires.
      </Text>
      {deleting && <DeletionRequestDialog onClose={() => setDeleting(false)} />}
    </Card>
  )
}
