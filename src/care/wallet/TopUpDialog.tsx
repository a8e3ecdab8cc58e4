/*
 * Runs one top-up inside a modal, from choosing a method to seeing the outcome. The state comes
 * from `useTopUp`: while there is no intent the form shows, and once a started payment is reported
 * the progress view takes its place. There is no way back to the form within the same mounted
 * dialog, because the intent is never cleared.
 */
import type { TopUpIntent, TopUpMethod } from '@/contract/wallet'
import { useApp } from '@/core/app/useApp'
import { Alert } from '@/ui/Alert'
import { Modal } from '@/ui/Modal'
import { TopUpForm } from './TopUpForm'
import { TopUpProgress } from './TopUpProgress'
import { useTopUp } from './useTopUp'

interface TopUpDialogProps {
  defaultAmountMinor?: number
  /** The booking that the money is for. */
  bookingId?: string
  onClose: () => void
  /** Called once, and only while the dialog is still shown. Closing it is the owner's. */
  onDone?: (intent: TopUpIntent) => void
}

/**
 * This order is the order of the choices, and the form preselects the first one left after
 * filtering.
 */
const methodsInOrder: TopUpMethod[] = ['mpesa', 'card']

export function TopUpDialog({ defaultAmountMinor = 50_000, bookingId, onClose, onDone }: TopUpDialogProps) {
  const { meta } = useApp()
  const { intent, busy, error, start, simulate } = useTopUp(onDone)
  // Until `meta` is there, or if it has no `payments`, no method passes the filter and the notice
  // below appears instead of the form.
  const methods = methodsInOrder.filter((method) => meta?.features.payments?.[method])

  if (methods.length === 0) {
    return (
      <Modal title="Add money" onClose={onClose}>
        <Alert tone="warn">Payments are not available right now. Please try again later.</Alert>
      </Modal>
    )
  }

  return (
    <Modal title="Add money to your wallet" onClose={onClose}>
      {intent ? (
        <TopUpProgress intent={intent} busy={busy} onSimulate={simulate} onClose={onClose} />
      ) : (
        <TopUpForm
          methods={methods}
          defaultAmountMinor={defaultAmountMinor}
          busy={busy}
          error={error}
          onSubmit={(order) => start({ ...order, bookingId })}
        />
      )}
    </Modal>
  )
}
