/*
 * Edits a provider's service over one draft held by useServiceForm. Status, texts and prices only
 * change the draft and go out together on Save. The switches and the form for a new session type
 * send their own requests at once. The reason typed at the bottom serves both Save and the
 * switches.
 */
import type { StaffProviderProfile } from '@/contract/staffProviders'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { isFilledIn } from '../desk/typing'
import { AddOfferingForm } from './AddOfferingForm'
import { OfferingsTable } from './OfferingsTable'
import type { ServiceDraft } from './serviceDraft'
import { useServiceForm } from './useServiceForm'

/**
 * There is no "onboarding" here: staff can move a provider out of it but not back into it. While
 * the draft's status is empty, the placeholder tells what will be kept.
 */
const statusOptions = [
  ['active', 'Active (can be booked when all checks pass)'],
  ['paused', 'Paused (hidden, keeps bookings)'],
  ['suspended', 'Suspended (blocked by the team)'],
] as const

interface ServiceFormProps {
  profile: StaffProviderProfile
  /**
   * Called after a switch or an added session type, and once the price step of a save ends, even
   * if it failed. The parent should load the profile again, as later saves are compared with it.
   */
  onChanged: () => void
  onClose: () => void
}

export function ServiceForm({ profile, onChanged, onClose }: ServiceFormProps) {
  // The draft outlives a reload of the profile, so adding a session type in the middle of an edit
  // does not lose what was typed in the other fields.
  const { values, change, field, save, toggleOffering, busy, error } = useServiceForm(profile, onChanged, onClose)
  // The draft fields stand outside the Form and reach the save through the shared draft. Only the
  // reason box and the button are inside it.
  return (
    <>
      <Grid min={340}>
        <SelectField
          label="Service status"
          placeholder={profile.status === 'onboarding' ? 'Onboarding (provider finishes setup)' : 'Keep as is'}
          options={statusOptions}
          value={values.status}
          onChange={(status) => change({ status: status as ServiceDraft['status'] })}
        />
        <TextField label="Headline" {...field('headline')} />
      </Grid>
      <TextArea label="Introduction" rows={4} maxLength={1500} {...field('intro')} />
      <Grid min={340}>
        <TextField label="Languages (comma separated)" {...field('languages')} />
        <TextField label="Topics (comma separated)" {...field('tags')} />
      </Grid>
      {profile.offeringsAll.length > 0 && (
        <OfferingsTable
          offerings={profile.offeringsAll}
          prices={values.prices}
          onPrice={(id, price) => change({ prices: { ...values.prices, [id]: price } })}
          onToggle={toggleOffering}
        />
      )}
      {/* Beside the form below and not inside it, so that nothing done here can save the service. */}
      <AddOfferingForm profileId={profile.id} serviceType={profile.serviceType} onAdded={onChanged} />
      <Form onSubmit={save}>
        <TextField
          label="Reason for the change (recorded, and shared with the provider if the status changes)"
          required
          {...field('reason')}
        />
        <FormError error={error} />
        <Row>
          <Button type="submit" disabled={busy || !isFilledIn(values.reason)}>
            {busy ? 'Saving…' : 'Save service'}
          </Button>
        </Row>
      </Form>
    </>
  )
}
