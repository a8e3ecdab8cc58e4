/*
 * A folded-away form that credits or debits a person's wallet. The direction and the amount are
 * entered separately and joined into one signed number when sent. Most of the care goes into a
 * request whose outcome is unknown: the balance is loaded again and a warning stays in the form,
 * so that staff check before they repeat it.
 */
import { useState } from 'preact/hooks'
import { ApiError, isUnknownOutcome } from '@/core/api/ApiError'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { Disclosure } from '@/ui/Disclosure'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { digitsOnly, isFilledIn } from '../desk/typing'
import { useAdminAction } from '../desk/useAdminAction'
import { adjustWallet } from './api'

const blank = { sign: '+', amount: '', reason: '' }

const directions = [
  ['+', 'Add (credit)'],
  ['-', 'Take back (debit)'],
] as const

/**
 * Used twice: in the error that is thrown and in the note that stays in the form.
 */
const checkFirst = 'The adjustment may have gone through. Check the balance before trying again.'

export function WalletAdjustForm({ personId, reload }: { personId: string; reload: () => void }) {
  const { values, change, field } = useForm(blank)
  const [outcomeUnknown, setOutcomeUnknown] = useState(false)
  const [run, busy] = useAdminAction(reload)
  const { sign, amount, reason } = values

  async function send() {
    // Takes away the warning of an earlier attempt before a new one starts.
    setOutcomeUnknown(false)
    try {
      // The amount field holds digits only, so the sign comes from the select alone: '-' and '500'
      // give -500, '+' and '500' give 500.
      await adjustWallet(personId, { amountKes: Number(sign + amount), reason })
      // Reached only when the request succeeded. After a failure the entries stay in the form.
      change(blank)
    } catch (failure) {
      // A failure with a known outcome goes on to `run` unchanged, without the warning or the
      // extra reload.
      if (!isUnknownOutcome(failure)) throw failure
      // The request carries no key, so sending it again could move the money twice.
      setOutcomeUnknown(true)
      // Called here because this path ends in an error, and the balance on screen may already be
      // out of date.
      reload()
      // Still thrown, so that `run` does not take the attempt for a success and announce that the
      // wallet was updated.
      throw new ApiError(0, { error: checkFirst })
    }
  }

  return (
    <Disclosure summary="Credit or correct this wallet">
      <Form gap={3} onSubmit={() => run(send, 'Wallet updated.')}>
        <Grid min={200} gap={3}>
          <SelectField label="Credit or debit" options={directions} placeholder={null} {...field('sign')} />
          <TextField
            label="Amount (KES)"
            inputMode="numeric"
            value={amount}
            onChange={(text) => change({ amount: digitsOnly(text) })}
          />
          <TextField label="Reason (shown to them)" {...field('reason')} />
        </Grid>
        {outcomeUnknown && (
          <Alert tone="warn" role="note">
            {checkFirst}
          </Alert>
        )}
        <Row>
          <Button type="submit" size="small" disabled={busy || !amount || !isFilledIn(reason)}>
            Apply
          </Button>
        </Row>
      </Form>
    </Disclosure>
  )
}
