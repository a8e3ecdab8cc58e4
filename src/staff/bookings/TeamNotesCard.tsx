/*
 * Shows the staff notes on a booking and a form for adding one. A new note is not added to the
 * list here; it appears once the page passes down a newly loaded record. Because run and busy
 * belong to the page, another action in progress there also blocks this form.
 */
import { useState } from 'preact/hooks'
import type { StaffBooking } from '@/contract/staffBookings'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Form } from '@/ui/fields/Form'
import { Input } from '@/ui/fields/Input'
import { formatDateTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { Timeline } from '../desk/Timeline'
import type { RunAdminAction } from '../desk/useAdminAction'
import { addTeamNote } from './api'

interface TeamNotesCardProps {
  id: string
  notes: StaffBooking['adminNotes']
  run: RunAdminAction
  busy: boolean
}

export function TeamNotesCard({ id, notes, run, busy }: TeamNotesCardProps) {
  const [draft, setDraft] = useState('')
  // Length is measured without surrounding spaces, so " a " counts as one character and is
  // refused, while "ok" passes.
  const ready = !busy && draft.trim().length >= 2

  async function add() {
    // Checks ready again on submit instead of leaving it to the disabled button. The draft is
    // cleared only when run gives a truthy result, so the text is still there to retry otherwise.
    if (ready && (await run(() => addTeamNote(id, draft), 'Note added.'))) setDraft('')
  }

  return (
    <Card title="Team notes" gap={3}>
      {notes.length === 0 ? (
        <Text muted>No notes yet. Notes are only seen by staff.</Text>
      ) : (
        <Timeline entries={notes}>
          {({ by, at, text }) => (
            <>
              <strong>{by}</strong>{' '}
              <Text as="span" muted>
                {formatDateTime(at)}
              </Text>
              <Text multiline>{text}</Text>
            </>
          )}
        </Timeline>
      )}
      <Form onSubmit={add}>
        <Row gap={2}>
          <Stack grow>
            <Input aria-label="Note" placeholder="Add a note" value={draft} onChange={setDraft} />
          </Stack>
          <Button type="submit" variant="secondary" disabled={!ready}>
            Add
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
