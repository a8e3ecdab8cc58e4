/*
 * Takes a written concern from a signed-in member and swaps the form for a receipt once the report
 * has been accepted. ConcernReportForm decides which of the stages shows, and ReportFields holds
 * the input and does the sending. The receipt is the only thing handed from one to the other,
 * through onSent.
 */
import { useState } from 'preact/hooks'
import type { SafetyCategory, SafetyReportAnswer } from '@/contract/safety'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button, ButtonLink } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { Loading } from '@/ui/Loading'
import { sendSafetyReport } from '@/ui/safety/api'
import { Text } from '@/ui/Text'
import { HelpAnswer } from './HelpAnswer'
import { HelpRadioGroup } from './HelpRadioGroup'

const helpReportCategories: [SafetyCategory, string][] = [
  ['harassment', 'Harassment or inappropriate behaviour'],
  ['self_harm', 'Someone may be at risk'],
  ['abuse', 'Abuse, exploitation or misconduct'],
  ['other', 'Something else'],
]

const shortestDescription = 10

type Receipt = Pick<SafetyReportAnswer, 'message' | 'caseNo'>

function ReportFields({ onSent }: { onSent: (receipt: Receipt) => void }) {
  const [category, setCategory] = useState<SafetyCategory>('harassment')
  const [description, setDescription] = useState('')
  const { run, busy, error } = useAction()
  // Spaces at the ends do not count towards the length: " He asked " comes to 8 characters and is
  // too short. The description itself is sent untrimmed.
  const isLongEnough = description.trim().length >= shortestDescription

  const send = () =>
    run(async () => {
      const { message, caseNo } = await sendSafetyReport({
        category,
        description,
        urgent: false,
        consentToContact: true,
      })
      // Reached only when the send succeeds. The parent then replaces this component and its state
      // goes with it, whereas after a failure the fields stay filled and FormError shows the
      // reason.
      onSent({ message, caseNo })
    })

  return (
    <Form onSubmit={() => isLongEnough && send()}>
      <HelpRadioGroup
        name="concern-category"
        legend="What would you like to report?"
        options={helpReportCategories}
        value={category}
        onChange={setCategory}
      />
      <TextArea
        label="Tell us what happened"
        required
        rows={4}
        maxLength={3000}
        placeholder="Describe your concern…"
        value={description}
        onChange={setDescription}
      />
      <Text muted small>
        Reports shall be handled by authorised Kelomi personnel. The person you report won’t know it was you.
      </Text>
      <FormError error={error} />
      <Button type="submit" disabled={busy || !isLongEnough}>
        {busy ? 'Sending…' : 'Send report'}
      </Button>
      <Text muted small>
        You can also report a post, comment, message or booking from its own menu.
      </Text>
    </Form>
  )
}

export function ConcernReportForm() {
  const { user } = useApp()
  const [receipt, setReceipt] = useState<Receipt | null>(null)

  // Undefined means the user is not known yet, which must be told apart from being signed out, or
  // members would briefly be asked to sign in.
  if (user === undefined) return <Loading />
  if (!user) return <ButtonLink to="/signin?next=/help">Sign in to report a concern</ButtonLink>
  if (!receipt) return <ReportFields onSent={setReceipt} />

  // Clearing the receipt mounts ReportFields anew, so the next report starts with an empty
  // description and the first category.
  const again = (
    <Button variant="secondary" onClick={() => setReceipt(null)}>
      Report something else
    </Button>
  )
  return (
    <HelpAnswer title="Thank you for telling us" action={again}>
      {receipt.message} Your reference is {receipt.caseNo}.
    </HelpAnswer>
  )
}
