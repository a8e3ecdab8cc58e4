/*
 * Shows what a provider must still do before going live. A Buddy gets the checklist and a link
 * onward, as activation has its own page. Other services activate here: the checks and the
 * agreement unlock the button, which sends the request and then lets the parent load the new
 * state, while a refusal appears above the button.
 */
import { useState } from 'preact/hooks'
import type { OwnProviderProfile } from '@/contract/workspace'
import { useAction } from '@/core/useAction'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import { ActivationError } from './ActivationError'
import { activateService } from './api'
import { Checklist } from './Checklist'
import { checksBeforeAgreement, fixLinksOf, hasPassedAssessment } from './profileRules'

interface GoLivePanelProps {
  profile: OwnProviderProfile
  /**
   * Runs after a successful activation. Its promise is part of the action, so the action isn't
   * finished until the parent's refresh is.
   */
  onActivated: () => Promise<unknown>
}

/**
 * The two variants are separate components because one uses hooks and the other doesn't; the
 * choice is made before either runs.
 */
export function GoLivePanel(props: GoLivePanelProps) {
  return props.profile.serviceType === 'peer' ? <BuddySteps {...props} /> : <ProfessionalSteps {...props} />
}

/**
 * Takes no `onActivated`, since nothing is activated here. The link depends on the readiness
 * check: once passed it leads to activation, before that back to the orientation.
 */
function BuddySteps({ profile }: GoLivePanelProps) {
  return (
    <Card title="Finish setting up" tone="cream">
      <Checklist checks={profile.checks} />
      <Row>
        {hasPassedAssessment(profile) ? (
          <ButtonLink to="/services/peer/activate">Continue to activation</ButtonLink>
        ) : (
          <ButtonLink to="/services/peer/orientation">Continue orientation</ButtonLink>
        )}
      </Row>
    </Card>
  )
}

function ProfessionalSteps({ profile, onActivated }: GoLivePanelProps) {
  const { serviceType } = profile
  const { run, busy, error } = useAction()
  // Starts unticked on each mount and is sent with the request, so consent is given anew whenever
  // the panel appears.
  const [agreed, setAgreed] = useState(false)
  // The list and the button read the same checks, so the button can't wait for a step that isn't
  // shown. With all of them met, an unticked agreement still keeps it disabled.
  const checks = checksBeforeAgreement(profile)
  // A failed request skips `onActivated` and leaves the panel with its error. The button is
  // disabled while busy, which prevents a second activation.
  const activate = () => run(() => activateService(serviceType, agreed).then(onActivated))

  return (
    <Card title="Go live" tone="cream">
      <Text>Your profile becomes bookable only when every step below is complete.</Text>
      <Checklist checks={checks} fixLinks={fixLinksOf(serviceType)} />
      <CheckboxField
        label={`I agree to Kelomi's ${serviceTypes[serviceType].label.toLowerCase()} guidelines and commercial terms, including the platform fee and keeping all sessions and payments on Kelomi.`}
        checked={agreed}
        onChange={setAgreed}
      />
      <ActivationError error={error} />
      <Row>
        <Button disabled={busy || !agreed || !checks.every(({ ok }) => ok)} onClick={activate}>
          {busy ? 'Activating…' : 'Activate my profile'}
        </Button>
      </Row>
    </Card>
  )
}
