/*
 * Lets staff add a session type to a provider's service. It starts as a single button and opens
 * into a card whose fields share one draft. On submit, offeringRequest turns that draft into the
 * request; after a success the card closes and onAdded tells the parent. Peer services get no form
 * at all.
 */
import { useState } from 'preact/hooks'
import type { ServiceType } from '@/contract/common'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { digitsOnly, isFilledIn } from '../desk/typing'
import { addOffering } from './api'
import { blankOffering, offeringRequest } from './offeringDraft'

/**
 * The keys match field names in the draft, so choice() can look up both the field and its options
 * by one name. The lengths are numbers here while the draft holds text such as '50';
 * offeringRequest turns it back into a number.
 */
const choices = {
  kind: [
    ['session', 'Single session'],
    ['package', 'Package of sessions'],
    ['intro', 'Free introduction'],
  ],
  format: [
    ['video', 'Video'],
    ['audio', 'Voice'],
    ['text', 'Chat'],
  ],
  durationMin: [15, 30, 45, 50, 60, 90].map((minutes) => ({ value: minutes, label: `${minutes} minutes` })),
  cadence: [
    ['weekly', 'Weekly'],
    ['daily', 'Daily (working days)'],
  ],
} as const

interface AddOfferingFormProps {
  profileId: string
  serviceType: ServiceType
  onAdded: () => void
}

export function AddOfferingForm({ profileId, serviceType, onAdded }: AddOfferingFormProps) {
  const [open, setOpen] = useState(false)
  const { values, change, field } = useForm(blankOffering)
  const { run, busy, error } = useAction()

  // The early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (serviceType === 'peer') return null
  if (!open) {
    return (
      <Row>
        <Button variant="secondary" size="small" icon="plus" onClick={() => setOpen(true)}>
          Add a session type
        </Button>
      </Row>
    )
  }

  async function add() {
    // A falsy result means the request failed: the card stays open with everything typed still in
    // it, and the error shows above the buttons.
    if (!(await run(() => addOffering(profileId, offeringRequest(values)), 'Session type added.'))) return
    setOpen(false)
    // Only the texts that belong to one session type are emptied. Kind, format, length, session
    // count and cadence stay as they were, so after adding a package the next form starts on a
    // package again. Cancel clears nothing, because the draft lives on while the card is closed.
    change({ title: '', price: '', reason: '' })
    onAdded()
  }

  // No placeholder is needed, since blankOffering already selects a value for each of these
  // fields. The spread comes first so that the options set here win.
  const choice = (name: keyof typeof choices) => ({ ...field(name), options: choices[name], placeholder: null })
  const digits = (name: 'price' | 'sessionsCount') =>
    ({
      inputMode: 'numeric',
      value: values[name],
      onChange: (text: string) => change({ [name]: digitsOnly(text) }),
    }) as const
  const isPackage = values.kind === 'package'

  return (
    <Card title="New session type" level={3} tone="sand">
      <Form onSubmit={add}>
        <Grid min={240} keepEmpty>
          <SelectField label="Kind" autoFocus {...choice('kind')} />
          <TextField label="Title" placeholder="e.g. 50-minute video session" {...field('title')} />
          <SelectField label="Format" {...choice('format')} />
          <SelectField label="Length" {...choice('durationMin')} />
          {values.kind !== 'intro' && (
            <TextField label={isPackage ? 'Price for the whole package (KES)' : 'Price (KES)'} {...digits('price')} />
          )}
          {isPackage && <TextField label="Number of sessions" {...digits('sessionsCount')} />}
          {isPackage && <SelectField label="How often" {...choice('cadence')} />}
        </Grid>
        <TextField label="Reason (recorded)" {...field('reason')} />
        <FormError error={error} />
        <Row gap={2}>
          <Button type="submit" size="small" disabled={busy || !isFilledIn(values.title) || !isFilledIn(values.reason)}>
            Add
          </Button>
          <Button variant="quiet" size="small" onClick={() => setOpen(false)}>
            Cancel
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
