/*
 * Edits a person's contact and profile details, with a reason for the audit log. The form starts
 * from the person's present values, sends them in one request and, once that succeeds, closes
 * itself and tells the parent. A refusal is shown beside the field it names, or below the form if
 * it names none of them.
 */
import type { Person } from '@/contract/staffPeople'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { isFilledIn } from '../desk/typing'
import { editPerson } from './api'

interface EditPersonDetailsFormProps {
  person: Person
  onClose: () => void
  onSaved: () => void
}

export function EditPersonDetailsForm({ person, onClose, onSaved }: EditPersonDetailsFormProps) {
  const { run, busy, error } = useAction()
  // A WhatsApp member's email starts blank even if the record holds one. A missing country or time
  // zone starts with the Kenyan default, which is then sent on save like any typed value.
  const { values, change, field } = useForm({
    legalName: person.legalName || '',
    email: (person.channel !== 'whatsapp' && person.email) || '',
    phone: person.phone || '',
    nickname: person.nickname || '',
    country: person.country || 'KE',
    timezone: person.timezone || 'Africa/Nairobi',
    reason: '',
  })
  const bind = (name: keyof typeof values) => ({ ...field(name), error: error?.fields[name] })
  // True when the error belongs to one of the form's own fields; the general error line is then
  // left out, so the message does not appear twice.
  const isShownAtField = Object.keys(values).some((name) => error?.fields[name])

  async function save() {
    const { email, ...details } = values
    // The email goes along only when it is filled in and differs from the record, because changing
    // it signs the person out. Clearing the field therefore leaves the address as it was.
    const request = email && email !== person.email ? values : details
    if (!(await run(() => editPerson(person.id, request), 'Details saved.'))) return
    onClose()
    onSaved()
  }

  // The country field's onChange stands after the spread so that it wins over a bound one: typing
  // "ken" is stored as "KE".
  return (
    <Form browserChecks autoComplete="off" onSubmit={save}>
      <Grid min={260}>
        <TextField
          label="Legal name"
          hint="Therapists, coaches and mentors are shown under this name."
          autoFocus
          {...bind('legalName')}
        />
        <TextField
          label="Email"
          type="email"
          hint="Changing it signs them out and they must confirm the new address."
          {...bind('email')}
        />
        <TextField label="Phone" type="tel" placeholder="0712 345 678" {...bind('phone')} />
        <TextField label="Nickname (community)" {...bind('nickname')} />
        <TextField
          label="Country code"
          {...bind('country')}
          onChange={(text) => change({ country: text.toUpperCase().slice(0, 2) })}
        />
        <TextField label="Time zone" {...bind('timezone')} />
      </Grid>
      <TextField label="Reason for the change (recorded in the audit log)" required {...bind('reason')} />
      <FormError error={isShownAtField ? null : error} />
      <Row gap={2}>
        <Button type="submit" disabled={busy || !isFilledIn(values.reason)}>
          {busy ? 'Saving…' : 'Save details'}
        </Button>
        <Button variant="quiet" onClick={onClose}>
          Cancel
        </Button>
      </Row>
    </Form>
  )
}
