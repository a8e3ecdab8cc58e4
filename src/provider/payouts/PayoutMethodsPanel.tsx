/*
 * Shows the saved payout accounts above the form that adds one. Rows and form report a change
 * through the same function, which tells the parent and reloads the list. The form stands outside
 * Loaded, so it stays usable when the list fails to load.
 */
import { useLoad } from '@/core/useLoad'
import { Loaded } from '@/ui/Loaded'
import { Stack } from '@/ui/Stack'
import { getPayoutAccounts } from './api'
import { PayoutAccountForm } from './PayoutAccountForm'
import { PayoutAccountRow } from './PayoutAccountRow'

/** `onChange` is called after an account is added, made preferred or removed. */
export function PayoutMethodsPanel({ onChange }: { onChange?: () => void }) {
  const accounts = useLoad(getPayoutAccounts)

  function changed() {
    onChange?.()
    // Returned so that a row's action can wait for the fresh list.
    return accounts.reload()
  }

  return (
    <Stack>
      <Loaded state={accounts}>
        {({ items }) =>
          items.length > 0 && (
            <Stack as="ul">
              {items.map((account) => (
                <PayoutAccountRow key={account.id} account={account} onChange={changed} />
              ))}
            </Stack>
          )
        }
      </Loaded>
      <PayoutAccountForm onAdded={changed} />
    </Stack>
  )
}
