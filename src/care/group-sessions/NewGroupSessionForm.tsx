/*
 * Collects the details of a new group session and publishes it. Each input edits one string in a
 * shared draft, and on every render the draft is turned into a request, or into null while it is
 * incomplete. That one value both enables the button and is what gets sent, so the two cannot
 * disagree. Refusals from the server appear beside the field they concern or, failing that, once
 * above the buttons.
 */
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { serviceTypes } from '@/ui/vocabulary'
import { publishSession } from './api'
import type { HostService } from './paidServiceTypes'
import { blankDraft, requestFrom, type SessionDraft } from './sessionDraft'

/**
 * Pairs of value and label. The values are strings, like everything in the draft, and
 * `requestFrom` makes '90' into 90. JavaScript lists whole-number keys in ascending order,
 * whatever order they are written in.
 */
const lengths = Object.entries({ 30: '30 minutes', 45: '45 minutes', 60: '1 hour', 90: '1 hour 30', 120: '2 hours' })
const formats = Object.entries({ video: 'Video', audio: 'Voice only' })
/**
 * Draft fields that show the server's message themselves. `FormError` appears only when none of
 * these has one, so a message is not shown twice; an error on another field, such as the start,
 * falls through to it.
 */
const fieldsWithMessages = ['title', 'description', 'capacity', 'priceKes']

interface NewGroupSessionFormProps {
  services: HostService[]
  onPublished: () => void
  onCancel: () => void
}

export function NewGroupSessionForm({ services, onPublished, onCancel }: NewGroupSessionFormProps) {
  // Starts with the first service. The "Run as" choice is shown only for two or more, so a host
  // with a single service publishes under this default.
  const { values, change } = useForm<SessionDraft>({ ...blankDraft, profileId: services[0]?.profileId ?? '' })
  const { run, busy, error } = useAction()
  const request = requestFrom(values)

  // Builds the props that tie an input to its draft entry. `clean` runs on each change before the
  // value is stored, so the input shows the cleaned text.
  const field = (name: keyof SessionDraft, clean = (value: string) => value) => ({
    value: values[name],
    onChange: (value: string) => change({ [name]: clean(value) }),
    error: fieldsWithMessages.includes(name) ? error?.fields[name] : undefined,
  })
  // Drops everything but digits: '9x9' becomes '99' and '1.5' becomes '15'. An emptied field stays
  // '' and is sent as 0, which for the price means free.
  const digits = (name: keyof SessionDraft) => field(name, (value) => value.replace(/\D/g, ''))

  async function publish() {
    // The request is tested again because a form can be submitted without its button. After a
    // failure `onPublished` is not called, so the form stays open with what was typed.
    if (request && (await run(() => publishSession(request), 'Group session published.'))) onPublished()
  }

  return (
    <Card title="New group session">
      <Form onSubmit={publish}>
        {services.length > 1 && (
          <SelectField
            label="Run as"
            placeholder={null}
            options={services.map(({ profileId, serviceType }) => ({
              value: profileId,
              label: serviceTypes[serviceType].label,
            }))}
            {...field('profileId')}
          />
        )}
        <TextField label="Title" placeholder="e.g. Managing anxiety together" required autoFocus {...field('title')} />
        <TextArea label="What you will cover" rows={4} maxLength={1500} {...field('description')} />
        <Grid min={140} gap={3}>
          <TextField label="Date" type="date" required {...field('date')} />
          <TextField label="Start time" type="time" required {...field('time')} />
        </Grid>
        <Grid min={140} gap={3}>
          <SelectField label="Length" placeholder={null} options={lengths} {...field('durationMin')} />
          <SelectField label="Format" placeholder={null} options={formats} {...field('format')} />
        </Grid>
        <Grid gap={3}>
          <TextField label="Seats (2 to 50)" inputMode="numeric" {...digits('capacity')} />
          <TextField label="Price per seat (KES, 0 for free)" inputMode="numeric" {...digits('priceKes')} />
        </Grid>
        {!fieldsWithMessages.some((name) => error?.fields[name]) && <FormError error={error} />}
        <Row gap={2}>
          <Button type="submit" disabled={busy || !request}>
            {busy ? 'Publishing…' : 'Publish'}
          </Button>
          <Button variant="secondary" onClick={onCancel}>
            Cancel
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
