/*
 * Creates or edits one offering in a modal. The fields all write to a single draft, which
 * requestOf turns into a request on saving. The owner hears of a save only when it succeeds, so
 * after a failure the dialog stays open with everything still typed in.
 */
import { useState } from 'preact/hooks'
import type { ServiceType } from '@/contract/common'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { SwitchField } from '@/ui/fields/SwitchField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Modal } from '@/ui/Modal'
import { formatLabels } from '@/ui/vocabulary'
import { feeBpsOf } from '../platformFee'
import { saveOffering } from './api'
import { changeOfKind, type OfferingDraft, priceHint, requestOf } from './offeringDraft'

const kinds = [
  ['session', 'Single paid session'],
  ['package', 'Package (several sessions)'],
  ['intro', 'Free introduction'],
] as const

const lengths = [15, 30, 45, 50, 60, 90].map((value) => ({ value, label: `${value} min` }))

const cadences = [
  ['daily', 'Daily'],
  ['weekly', 'Weekly'],
] as const

interface OfferingDialogProps {
  type: ServiceType
  /**
   * Only seeds the draft when the dialog mounts. Later values are not picked up.
   */
  start: OfferingDraft
  onClose: () => void
  onSaved: () => void
}

export function OfferingDialog({ type, start, onClose, onSaved }: OfferingDialogProps) {
  const { meta } = useApp()
  const { run, busy } = useAction({ toastErrors: true })
  const [draft, setDraft] = useState(start)
  // Leaving the package type hides its fields but does not clear them, so switching back shows the
  // same count, rhythm and description.
  const isPackage = draft.kind === 'package'
  // Text is on offer in every case. The other formats need the calls feature, so only text is
  // listed while meta has not loaded.
  const formats = Object.entries(formatLabels).filter(([format]) => format === 'text' || meta?.features.calls)

  // Merges into the latest draft, not the one of this render, so two changes made in the same
  // moment both count.
  const change = (changes: Partial<OfferingDraft>) => setDraft((current) => ({ ...current, ...changes }))
  // Ties a field to the draft key of the same name. The id has no field, and active is a boolean
  // that this string handler could not set, so both are excluded.
  const field = (name: Exclude<keyof OfferingDraft, 'id' | 'active'>) => ({
    value: draft[name],
    onChange: (value: string) => change({ [name]: value }),
  })
  // The draft's id decides whether this changes an existing offering or adds one. onSaved hangs on
  // the request's promise, so a rejected request skips it.
  const save = () =>
    run(
      () => saveOffering(type, draft.id, requestOf(draft)).then(onSaved),
      'Saved. Existing bookings keep their original price.',
    )

  // The title follows the type as it is chosen: New package becomes New session type when the type
  // changes. An introduction also counts as a session type.
  return (
    <Modal title={`${draft.id ? 'Edit' : 'New'} ${isPackage ? 'package' : 'session type'}`} onClose={onClose}>
      <Form onSubmit={save}>
        <SelectField label="Type" options={kinds} value={draft.kind} onChange={(kind) => change(changeOfKind(kind))} />
        <TextField label="Title" {...field('title')} />
        <Grid min={130} gap={3}>
          <SelectField label="Format" options={formats} {...field('format')} />
          <SelectField label="Length" options={lengths} {...field('durationMin')} />
        </Grid>
        {isPackage && (
          <>
            <Grid min={130} gap={3}>
              <TextField
                label="Number of sessions"
                type="number"
                inputMode="numeric"
                min={2}
                max={30}
                {...field('sessionsCount')}
              />
              <SelectField label="How often" options={cadences} {...field('cadence')} />
            </Grid>
            <TextArea label="What's included (optional)" rows={2} maxLength={300} {...field('description')} />
          </>
        )}
        {draft.kind !== 'intro' && (
          <TextField
            label={isPackage ? 'Package price (KES, all sessions)' : 'Price (KES)'}
            hint={priceHint(draft, feeBpsOf(meta?.settings, type))}
            type="number"
            inputMode="decimal"
            min={0}
            step="any"
            {...field('price')}
          />
        )}
        <SwitchField label="Visible to members" checked={draft.active} onChange={(active) => change({ active })} />
        <DialogActions>
          <Button type="submit" disabled={busy}>
            Save
          </Button>
        </DialogActions>
      </Form>
    </Modal>
  )
}
