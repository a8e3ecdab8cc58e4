/*
 * A form that creates a group or an event, depending on `kind`. `useForm` holds the draft while
 * the fields change it; on submit, `groupRequest` turns it into a request and the reader moves on
 * to the new page. `EventFields` works on the same form object, so its values are sent along with
 * the rest.
 */
import type { HostIdentity } from '@/contract/groups'
import type { ApiError } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { Alert } from '@/ui/Alert'
import { Button, IconButton } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Fieldset } from '@/ui/fields/Fieldset'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Row } from '@/ui/Row'
import { createGroup } from './api'
import { EventFields } from './EventFields'
import { FormErrorList } from './FormErrorList'
import { emptyDraft, type GroupKind, groupIcons, groupRequest } from './groupDraft'
import { groupPath, kindTexts } from './groupTexts'

interface GroupFormProps {
  kind: GroupKind
  /**
   * The identities the creator may host as; the first one is preselected.
   */
  hostAs: HostIdentity[]
  /** Why `hostAs` is empty. */
  loadError: ApiError | null
}

export function GroupForm({ kind, hostAs, loadError }: GroupFormProps) {
  const navigate = useNavigateIfShown()
  const { run, busy, error } = useAction()
  // The id becomes a string because the options of the select below use `String(id)` as well, and
  // the two must be equal for the first host to be selected. The optional chaining covers an empty
  // `hostAs`.
  const form = useForm(() => emptyDraft(kind, String(hostAs[0]?.id ?? '')))
  const { values: draft, change, field } = form
  const texts = kindTexts[kind]
  // Undefined without hosts. One host leaves nothing to choose, so a note names it; two or more
  // bring up the select; none shows neither.
  const [firstHost] = hostAs

  // Navigation sits inside `run`, after the awaited creation, so a failed request leaves the
  // reader on the form. `replace` keeps the Back button from returning to a form already sent.
  const submit = () =>
    run(async () => {
      const { group } = await createGroup(groupRequest(kind, draft))
      navigate(groupPath(group), { replace: true })
    }, texts.created)

  // Icons are buttons rather than inputs, so they write to the draft through `change`, and
  // `aria-pressed` tells assistive technology which one is chosen. In the error list a submission
  // error wins over `loadError`, which is also hidden while a request runs, so an old message
  // doesn't sit beside "Saving…".
  return (
    <Form browserChecks onSubmit={submit}>
      {firstHost && hostAs.length === 1 && (
        <Alert role="note" icon="user">
          Hosted as {firstHost.name} ({firstHost.role}). Your member identity is never shown.
        </Alert>
      )}
      <Card>
        {hostAs.length > 1 && (
          <SelectField
            label="Host as"
            placeholder={null}
            options={hostAs.map(({ id, name, role }) => ({ value: String(id), label: `${name} (${role})` }))}
            {...field('as')}
          />
        )}
        <TextField
          label="Name"
          required
          minLength={3}
          maxLength={60}
          placeholder={texts.namePlaceholder}
          {...field('name')}
        />
        <TextField
          label="Short line"
          required
          minLength={3}
          maxLength={80}
          placeholder="A sentence people see on the card"
          {...field('blurb')}
        />
        <TextArea
          label="About"
          required
          minLength={10}
          maxLength={1000}
          hint="Please keep phone numbers, emails and links out. Members talk inside the group on Kelomi."
          {...field('about')}
        />
        <Fieldset legend="Icon">
          <Row gap={2} wrap>
            {groupIcons.map(([icon, label]) => (
              <IconButton
                key={icon}
                icon={icon}
                label={label}
                variant={icon === draft.icon ? 'primary' : 'secondary'}
                aria-pressed={icon === draft.icon}
                onClick={() => change({ icon })}
              />
            ))}
          </Row>
        </Fieldset>
      </Card>
      {kind === 'event' && <EventFields {...form} />}
      <FormErrorList error={error ?? (busy ? null : loadError)} />
      <Button type="submit" disabled={busy}>
        {busy ? 'Saving…' : texts.submit}
      </Button>
    </Form>
  )
}
