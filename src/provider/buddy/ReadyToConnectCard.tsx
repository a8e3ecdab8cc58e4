/*
 * The last step before a Buddy goes live: a checklist of the profile, the agreement, any
 * activation error and the button. The request itself belongs to the parent, which reports back
 * through activating and error.
 */
import { useState } from 'preact/hooks'
import type { OwnProviderProfile } from '@/contract/workspace'
import type { ApiError } from '@/core/api/ApiError'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Text } from '@/ui/Text'
import { ActivationError } from '../workspace/ActivationError'
import { Checklist } from '../workspace/Checklist'
import { checksBeforeAgreement } from '../workspace/profileRules'

interface ReadyToConnectCardProps {
  profile: OwnProviderProfile
  activating: boolean
  error: ApiError | null
  onActivate: (agreed: boolean) => void
}

/**
 * Open items on the checklist do not disable the button. Activation can still be tried, and a
 * refusal comes back as error and is shown above the button.
 */
export function ReadyToConnectCard({ profile, activating, error, onActivate }: ReadyToConnectCardProps) {
  // Kept in this card alone, so it starts unticked each time the card is mounted. The button needs
  // it ticked and no activation running, which also stops a second click from sending another
  // request.
  const [agreed, setAgreed] = useState(false)
  return (
    <Card title="Ready to connect?" tone="cream">
      <Text>
        Once activated, your Buddy Support profile becomes visible to customers, and you'll be able to receive eligible
        conversation requests.
      </Text>
      <Checklist checks={checksBeforeAgreement(profile)} />
      <CheckboxField
        label="I understand Kelomi's free and paid conversation arrangements and agree to follow the Buddy Support guidelines, including privacy, safety and respectful communication."
        checked={agreed}
        onChange={setAgreed}
      />
      <ActivationError error={error} />
      <Button disabled={!agreed || activating} onClick={() => onActivate(agreed)}>
        {activating ? 'Activating…' : 'Activate Buddy Support'}
      </Button>
      <Text muted small>
        You can update your preferences later. Payout verification must be completed before withdrawals can be enabled.
      </Text>
    </Card>
  )
}
