/*
 * Adds a payout account. The country and the platform's settings decide which methods are on
 * offer, methodInUse settles on one, and detailFields says what to ask for it. All of this is
 * worked out anew on each render and not stored, so a change of country needs no effect to keep
 * the fields in step.
 */
import { useState } from 'preact/hooks'
import type { PayoutDetails, PayoutMethod } from '@/contract/payouts'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Form } from '@/ui/fields/Form'
import { RadioCards } from '@/ui/fields/RadioCards'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { useCountries } from '@/ui/useCountries'
import { addPayoutAccount } from './api'
import { detailFields, methodInUse, methodsOnOffer } from './payoutMethods'

export function PayoutAccountForm({ onAdded }: { onAdded: () => void }) {
  const { meta } = useApp()
  const countries = useCountries()
  const { run, busy, error } = useAction()
  const [country, setCountry] = useState('KE')
  // Details are kept with the method they were typed for, so none reaches another method however the choice moves.
  const [entry, setEntry] = useState<{ method?: PayoutMethod; details: PayoutDetails }>({ details: {} })
  const [preferred, setPreferred] = useState(true)
  const [confirmCorrect, setConfirmCorrect] = useState(false)

  const offer = methodsOnOffer(meta?.settings.payoutMethods, country)
  // This can differ from entry.method, which is undefined until the applicant chooses or types. It
  // can also be undefined itself, and then no detail fields are shown.
  const method = methodInUse(offer, entry.method)
  // When a change of country brings another method into use, its fields start empty. The entry is
  // not erased by that, so the details reappear if their method comes back into use before
  // anything else is typed or chosen.
  const details = method === entry.method ? entry.details : {}

  // Without a method nothing is sent; the button is disabled in that case too.
  const save = () =>
    method &&
    run(async () => {
      await addPayoutAccount({ method, details, preferred, confirmCorrect })
      // Cleared only after the request succeeds, so a refusal leaves the details there to correct.
      // The confirmation goes as well, because it spoke for the details just sent. The country,
      // method and preference stay.
      setEntry({ method, details: {} })
      setConfirmCorrect(false)
      onAdded()
    }, 'Payout method saved. It will be verified before withdrawals are enabled.')

  // Typing stores the method in use along with the details. For a method that was never chosen by
  // hand, leaving it out would make the comparison above fail and every typed character vanish.
  // Choosing a method, even the same one again, starts with empty details.
  return (
    <Form browserChecks onSubmit={save}>
      <SelectField label="Country of payout account" options={countries} value={country} onChange={setCountry} />
      <RadioCards
        legend="Payout method"
        hint={!offer.some(({ value }) => value === 'paypal') && 'PayPal payouts are not available yet.'}
        options={offer}
        value={method}
        onChange={(chosen) => setEntry({ method: chosen, details: {} })}
      />
      {method &&
        detailFields[method].map(({ key, label, type, optional }) => (
          <TextField
            key={key}
            label={label}
            type={type}
            required={!optional}
            value={details[key] ?? ''}
            error={error?.fields[key]}
            onChange={(value) => setEntry({ method, details: { ...details, [key]: value } })}
          />
        ))}
      <Stack gap={2}>
        <CheckboxField label="Use this as my preferred payout method" checked={preferred} onChange={setPreferred} />
        <CheckboxField
          label="I confirm that these details are correct."
          checked={confirmCorrect}
          error={error?.fields.confirmCorrect}
          onChange={setConfirmCorrect}
        />
      </Stack>
      <Text muted small>
        Your payout details are private, encrypted and may require verification. Availability of each method depends on
        your country and Kelomi's payout providers.
      </Text>
      <FormError error={error} />
      <Button type="submit" variant="secondary" disabled={busy || !confirmCorrect || !method}>
        {busy ? 'Saving…' : 'Save payout method'}
      </Button>
    </Form>
  )
}
