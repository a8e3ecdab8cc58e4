/*
 * Lists a provider's notes on one booking and adds new ones. The list and the draft are separate
 * state, so a failed load or a reload of the list does not touch what is being typed. Saving sends
 * the draft, removes the sent part from the box and then fetches the list again.
 */
import { useState } from 'preact/hooks'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { formatDateTime } from '@/ui/format'
import { LoadError } from '@/ui/LoadError'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { addNote, getNotes } from './api'

export function SessionNotesPanel({ bookingId }: { bookingId: string }) {
  // Loaded again whenever the booking's id changes.
  const notes = useLoad(() => getNotes(bookingId), [bookingId])
  const [draft, setDraft] = useState('')
  const { run, busy } = useAction({ toastErrors: true })

  const save = () =>
    run(async () => {
      // `draft` stays the text as it was on submit, even if the box changes during the request.
      // With "Slept better" sent and "Slept better and ate well" now in the box, "and ate well"
      // remains. If the sent part itself was edited, the whole text is kept. A failed save throws
      // here, before anything is removed.
      await addNote(bookingId, draft)
      // On a slow connection the therapist may have written on meanwhile.
      setDraft((current) => (current.startsWith(draft) ? current.slice(draft.length).trimStart() : current))
      // Not awaited, so the button is free again without waiting for the list, and a failed reload
      // appears above the list rather than as a failed save.
      void notes.reload()
    })

  // Notes and a load error are tested separately, and the form is there in either case, so a note
  // can be written even when the list did not load. A draft of nothing but spaces cannot be saved.
  return (
    <Card title="Session notes" action={<Pill icon="lock">{' Only you'}</Pill>}>
      <Text muted small>
        Private clinical notes, encrypted and visible only to you. Not shared with the client or Kelomi staff.
      </Text>
      {notes.error && <LoadError error={notes.error} onRetry={notes.reload} />}
      {notes.data?.items.map(({ id, createdAt, body }) => (
        <Card key={id} as="article" tone="sand" gap={1}>
          <Text muted small>
            {formatDateTime(createdAt)}
          </Text>
          <Text multiline>{body}</Text>
        </Card>
      ))}
      <Form gap={3} onSubmit={save}>
        <TextArea label="Add a note" maxLength={8000} value={draft} onChange={setDraft} />
        <Row>
          <Button type="submit" disabled={!draft.trim() || busy}>
            {busy ? 'Saving…' : 'Save note'}
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
