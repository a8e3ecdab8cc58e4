/*
 * A small form that sends a person a message with a title and a body. It goes through the parent
 * panel's `run`, so the button is also disabled while another action of that panel is under way.
 * Both fields must be filled in before it can be sent.
 */
import { Button } from '@/ui/Button'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { isFilledIn } from '../desk/typing'
import type { RunAdminAction } from '../desk/useAdminAction'
import { messagePerson } from './api'

/**
 * Serves both as the starting values and as what the form is reset to after sending.
 */
const blank = { title: '', body: '' }

export function MessageSection({ personId, run, busy }: { personId: string; run: RunAdminAction; busy: boolean }) {
  const { values, change, field } = useForm(blank)

  async function send() {
    // The form is cleared only when `run` reports success, so a message that failed to send stays
    // there to be tried again.
    if (await run(() => messagePerson(personId, values), 'Message sent.')) change(blank)
  }

  return (
    <Section
      title="Send a message"
      lead="Arrives in their notifications (and by email when set up), from the Kelomi team."
    >
      <Form gap={3} onSubmit={send}>
        <TextField label="Title" {...field('title')} />
        <TextArea label="Message" rows={3} maxLength={1000} {...field('body')} />
        <Row>
          <Button type="submit" size="small" disabled={busy || !isFilledIn(values.title) || !isFilledIn(values.body)}>
            Send
          </Button>
        </Row>
      </Form>
    </Section>
  )
}
