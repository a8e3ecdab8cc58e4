/*
 * Asks for consent before a chat with the companion starts, and doubles as its privacy settings.
 * The status shapes the promises and the number of days in the history choices, while the earlier
 * consent only preselects one of those choices. Submitting saves the choice through the api and
 * then hands over to onDone, which decides what appears next.
 */
import { useState } from 'preact/hooks'
import type { AiStatus } from '@/contract/ai'
import type { AiConsent } from '@/contract/user'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Form } from '@/ui/fields/Form'
import { RadioCards } from '@/ui/fields/RadioCards'
import { IconDisc } from '@/ui/IconDisc'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import { giveAiConsent } from './api'

interface AiConsentCardProps {
  status: AiStatus
  consent: AiConsent | null
  onDone: () => Promise<void>
}

function promises({ urgentAvailable }: AiStatus) {
  // Only an explicit false drops the clause about alerting. When urgentAvailable is undefined the
  // clause stays, so the person is still told that the team may be alerted.
  const alerting =
    urgentAvailable === false
      ? ''
      : ' and our safeguarding team may be alerted with minimal details (never the transcript)'
  return [
    {
      lead: 'Kelomi is AI, not a person or a therapist.',
      text: " It can listen, help you reflect and suggest coping ideas. It can't diagnose or give medical advice.",
    },
    {
      lead: 'Real people are one tap away.',
      text: ' Kelomi will suggest a therapist, coach, Buddy or mentor when that would help.',
    },
    {
      lead: 'Safety first.',
      text: ` Every message is checked by a separate safety system. If it looks like you may be in immediate danger, you'll see emergency contacts${alerting}.`,
    },
    { lead: 'Your conversations are never used to train AI models.' },
  ]
}

/**
 * The values are what the card's state holds, and start turns them back into a boolean by
 * comparing with 'save'. With 30 days the second title reads "Save for 30 days".
 */
const historyChoices = (days: number) => [
  {
    value: 'forget',
    title: "Don't save",
    sub: 'Your chat lives only in this browser tab. Kelomi keeps nothing but a usage count.',
  },
  {
    value: 'save',
    title: `Save for ${days} days`,
    sub: `Pick up where you left off. Delete anytime; deleted automatically after ${days} days.`,
  },
]

export function AiConsentCard({ status, consent, onDone }: AiConsentCardProps) {
  // Without an earlier consent this falls to 'forget', so saving is something the person has to
  // pick.
  const [history, setHistory] = useState(consent?.storeHistory ? 'save' : 'forget')
  // Starts unticked even when a consent exists, so changing the history setting later means
  // acknowledging again.
  const [acknowledged, setAcknowledged] = useState(false)
  const { run, busy, error } = useAction()
  // A submit without the tick does nothing, whatever state the button is in. Chaining onDone
  // inside run makes its refresh part of the same action, so it only runs once the consent has
  // been accepted.
  const start = () => acknowledged && run(() => giveAiConsent(history === 'save').then(onDone))

  return (
    <Page>
      <Card gap={5}>
        <Stack gap={3}>
          <IconDisc icon="sparkle" tone="warn" size={56} />
          <h1>Before you talk to Kelomi</h1>
        </Stack>
        <Stack as="ul" gap={3}>
          {promises(status).map(({ lead, text }) => (
            <Row as="li" key={lead} align="start">
              <IconDisc icon="check" size={26} />
              <p>
                <strong>{lead}</strong>
                {text}
              </p>
            </Row>
          ))}
        </Stack>
        <Form onSubmit={start}>
          <RadioCards
            legend="Conversation history"
            options={historyChoices(status.retentionDays)}
            value={history}
            onChange={setHistory}
          />
          <CheckboxField
            label="I understand Kelomi is an AI companion, not a human or a therapist, and not an emergency service."
            checked={acknowledged}
            onChange={setAcknowledged}
          />
          <FormError error={error} />
          <Button type="submit" block disabled={!acknowledged || busy}>
            {busy ? 'Saving…' : 'Start talking'}
          </Button>
          <CrisisLines compact />
        </Form>
      </Card>
    </Page>
  )
}
