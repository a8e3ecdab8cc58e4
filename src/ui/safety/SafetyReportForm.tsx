import { useState } from 'preact/hooks'
import type { SafetyCategory, SafetyReport, SafetyReportAnswer } from '@/contract/safety'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { Button } from '../Button'
import { DialogActions } from '../DialogActions'
import { FormError } from '../FormError'
import { CheckboxField } from '../fields/CheckboxField'
import { Form } from '../fields/Form'
import { SelectField } from '../fields/SelectField'
import { TextArea } from '../fields/TextArea'
import { getSafetyInfo, sendSafetyReport } from './api'
import { safetyCategoryLabels } from './safetyCategoryLabels'

interface SafetyReportFormProps {
  subject: Pick<SafetyReport, 'conversationId' | 'bookingId'>
  onCancel: () => void
  onSent: (answer: SafetyReportAnswer) => void
}

const allCategories = Object.keys(safetyCategoryLabels) as SafetyCategory[]

export function SafetyReportForm({ subject, onCancel, onSent }: SafetyReportFormProps) {
  // A report must never wait for this, so a failure just leaves the full list.
  const info = useLoad(getSafetyInfo).data
  const [category, setCategory] = useState('')
  const [description, setDescription] = useState('')
  const [urgent, setUrgent] = useState(false)
  const [consentToContact, setConsentToContact] = useState(true)
  const { run, busy, error } = useAction()

  const send = () =>
    run(async () => {
      onSent(
        await sendSafetyReport({
          category: category as SafetyCategory,
          description,
          urgent,
          consentToContact,
          ...subject,
        }),
      )
    })

  return (
    <Form onSubmit={send}>
      <SelectField
        label="What's happening?"
        required
        options={(info?.categories ?? allCategories).map((key) => [key, safetyCategoryLabels[key] ?? key])}
        value={category}
        onChange={setCategory}
      />
      <TextArea
        label="Tell us more"
        required
        maxLength={3000}
        hint={
          subject.conversationId &&
          'The recent messages in this conversation will be shared with Kelomi’s safety team only.'
        }
        value={description}
        onChange={setDescription}
      />
      {info?.urgentAvailable && (
        <CheckboxField
          label="This is urgent: someone may be in immediate danger. Alert the on-call safety team now."
          checked={urgent}
          onChange={setUrgent}
        />
      )}
      <CheckboxField
        label="Kelomi may contact me about this report."
        checked={consentToContact}
        onChange={setConsentToContact}
      />
      <FormError error={error} />
      <DialogActions>
        <Button variant="secondary" onClick={onCancel}>
          Cancel
        </Button>
        <Button type="submit" disabled={busy || !category || description.length < 10}>
          {busy ? 'Sending…' : 'Send report'}
        </Button>
      </DialogActions>
    </Form>
  )
}
