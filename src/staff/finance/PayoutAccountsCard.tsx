/*
 * Lets staff verify or reject the accounts that providers want to be paid into. Each row sends its
 * decision through the queue's `run`, and a success loads the list again. While a decision or a
 * reload is under way, the buttons of all rows are disabled.
 */
import type { StaffPayoutAccount } from '@/contract/staffFinance'
import { Button } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { decidePayoutAccount, listPayoutAccounts } from './api'
import { WorkCard, type WorkRowProps } from './WorkCard'

/**
 * Sent with every rejection, as staff cannot type a note here. It speaks to the account's owner,
 * so keep it fit for them to read.
 */
const note = 'Details could not be verified. Please check the account name matches your legal name.'

function AccountRow({ item, run, busy }: WorkRowProps<StaffPayoutAccount>) {
  const { id, method, details, accountLegalName, email } = item
  const verify = () => run(() => decidePayoutAccount(id, { action: 'verify' }), 'Verified.')
  const reject = () => run(() => decidePayoutAccount(id, { action: 'reject', note }), 'Rejected.')
  return (
    <>
      <Text>
        <strong>{method}</strong>
        {Object.entries(details).map(([name, value]) => ` · ${name}: ${value}`)}
      </Text>
      <Text small muted>
        Account legal name: {accountLegalName} · {email}
      </Text>
      <Row gap={2}>
        <Button size="small" disabled={busy} onClick={verify}>
          Verify
        </Button>
        <Button size="small" variant="danger" disabled={busy} onClick={reject}>
          Reject
        </Button>
      </Row>
    </>
  )
}

/**
 * No `onDone` is passed, so a decision refreshes this list but not the page's totals.
 */
export function PayoutAccountsCard() {
  return (
    <WorkCard
      title="Payout accounts to verify"
      lead="Confirm the account holder name matches the provider's legal name before verifying. Access to these details is audited."
      empty="None pending."
      load={listPayoutAccounts}
      row={AccountRow}
    />
  )
}
