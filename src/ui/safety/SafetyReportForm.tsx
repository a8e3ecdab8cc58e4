/*
 * Collects a safety report and sends it, passing the server's answer up through `onSent`. The
 * categories and the urgent box depend on `getSafetyInfo`, but the form can be filled in and sent
 * before that has loaded. `useForm` holds the values, while `useAction` supplies the busy state
 * and the error shown above the buttons.
 */
import type { SafetyCategory, SafetyReport, SafetyReportAnswer } from '@/contract/safety'
import { ApiError } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { Button } from '../Button'
import { DialogActions } from '../DialogActions'
import { FormError } from '../FormError'
import { CheckboxField } from '../fields/CheckboxField'
import { Form } from '../fields/Form'
import { SelectField } from '../fields/SelectField'
import { TextArea } from '../fields/TextArea'
import { useForm } from '../fields/useForm'
import { getSafetyInfo, sendSafetyReport } from './api'
import { safetyCategoryLabels } from './safetyCategoryLabels'

/**
 * `subject` ties the report to a conversation or a booking; with neither id it is a general
 * report.
 */
interface SafetyReportFormProps {
  subject: Pick<SafetyReport, 'conversationId' | 'bookingId'>
  onCancel: () => void
  onSent: (answer: SafetyReportAnswer) => void
}

/**
 * Offered until the server's own list has loaded, and for good if loading fails. A category from
 * the server that has no label here is shown by its key.
 */
const allCategories = Object.keys(safetyCategoryLabels) as SafetyCategory[]

export function SafetyReportForm({ subject, onCancel, onSent }: SafetyReportFormProps) {
  // A report must never wait for this, so a failure just leaves the full list.
  const info = useLoad(getSafetyInfo).data
  // The empty category forces a deliberate choice, since the send button stays disabled until one
  // is picked. `urgent` stays false when its box is not offered.
  const { values, field, check } = useForm({ category: '', description: '', urgent: false, consentToContact: true })
  const { run, busy, error } = useAction()

  const send = () =>
    run(async () => {
      // The cast holds because the button is disabled while `category` is ''. `subject` is spread
      // last, so its ids would win over form values of the same name.
      const answer = await sendSafetyReport({ ...values, category: values.category as SafetyCategory, ...subject })
      // Not JSON, so not from Kelomi: the reporter must not be left thinking that it arrived.
      if (!answer) throw new ApiError(0)
      // Reached only with a real answer. After a failure the form stays mounted with its values,
      // and the reporter can send again.
      onSent(answer)
    })

  return (
    <Form onSubmit={send}>
      <SelectField
        label="What's happening?"
        required
        options={(info?.categories ?? allCategories).map((key) => [key, safetyCategoryLabels[key] ?? key])}
        {...field('category')}
      />
      <TextArea
        label="Tell us more"
        required
        maxLength={3000}
        hint={
          subject.conversationId &&
          'The recent messages in this conversation will be shared with Kelomi’s safety team only.'
        }
        {...field('description')}
      />
      {info?.urgentAvailable && (
        <CheckboxField
          label="This is urgent: someone may be in immediate danger. Alert the on-call safety team now."
          {...check('urgent')}
        />
      )}
      <CheckboxField label="Kelomi may contact me about this report." {...check('consentToContact')} />
      <FormError error={error} />
      <DialogActions>
        <Button variant="secondary" onClick={onCancel}>
          Cancel
        </Button>
        <Button type="submit" disabled={busy || !values.category || values.description.length < 10}>
          {busy ? 'Sending…' : 'Send report'}
        </Button>
      </DialogActions>
    </Form>
  )
}
