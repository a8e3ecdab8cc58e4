/*
 * Runs the identity check as a small state machine: an introduction, the live camera, then
 * sending. Evidence arrives either from the camera or from the trouble panel, and both routes meet
 * in the same final stage. The shared frame holds the back link, progress bar and account warning,
 * and its wording and links depend on whether the application is already approved.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { ServiceType } from '@/contract/common'
import { useSignedInUser } from '@/core/app/useApp'
import { Alert } from '@/ui/Alert'
import { BackLink } from '@/ui/BackLink'
import { Button, ButtonLink } from '@/ui/Button'
import { Icon } from '@/ui/Icon'
import { Page } from '@/ui/Page'
import { ProgressBar } from '@/ui/ProgressBar'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import type { Evidence } from './api'
import { CameraStage } from './CameraStage'
import { IntroStage } from './IntroStage'
import { SendStage } from './SendStage'
import { TroublePanel } from './TroublePanel'

/**
 * Evidence exists only on the 'done' variant, so the compiler rejects a sending stage that has
 * nothing to send.
 */
type Stage = { name: 'intro' | 'camera' } | { name: 'done'; evidence: Evidence }

/**
 * Being 'done' means evidence has been chosen, not sent, so the bar stops at 75 there.
 */
const stageProgress = { intro: 45, camera: 60, done: 75 }

export function FaceCheck({ type, approved }: { type: ServiceType; approved: boolean }) {
  // An unconfirmed account sees a warning but can still go through the stages; the send button is
  // what stays disabled.
  const { verified } = useSignedInUser()
  const [stage, setStage] = useState<Stage>({ name: 'intro' })
  // Kept here and not in SendStage, which unmounts when the user switches to the camera. A reason
  // already typed is still there if they come back to asking for help.
  const [assistReason, setAssistReason] = useState('')
  const openCamera = () => setStage({ name: 'camera' })
  // Replaces any earlier evidence, so a retaken photo takes the place of the first.
  const review = (evidence: Evidence) => setStage({ name: 'done', evidence })
  // An approved coach goes back to /services/coach/status, while someone still applying returns to
  // /services/coach/apply.
  const backPath = `/services/${type}/${approved ? 'status' : 'apply'}`

  return (
    <Page width="form">
      <Stack as="header" gap={2}>
        <Row justify="between">
          <BackLink to={backPath} />
          <Stack gap={0} align="end">
            <Text small strong>
              {serviceTypes[type].label} {approved ? 'onboarding' : 'application'}
            </Text>
            <Text small muted>
              {approved ? 'Identity check' : 'Step 2 of 3'}
            </Text>
          </Stack>
        </Row>
        <ProgressBar value={stageProgress[stage.name]} label="Progress" hideLabel />
      </Stack>
      {!verified && <Alert tone="warn">Please confirm your account with the code we sent you first.</Alert>}

      {stage.name === 'intro' && <IntroStage />}
      {stage.name === 'camera' && (
        <CameraStage
          onPhoto={(photo) => review({ method: 'camera', photo })}
          onCancel={() => setStage({ name: 'intro' })}
        />
      )}
      {stage.name === 'done' ? (
        <SendStage
          type={type}
          approved={approved}
          evidence={stage.evidence}
          assistReason={assistReason}
          onAssistReason={setAssistReason}
          onUseCamera={openCamera}
        />
      ) : (
        <TroublePanel onChoose={review} />
      )}
      {stage.name === 'intro' && (
        <Stack gap={2}>
          <Button onClick={openCamera}>
            Start camera check <Icon name="arrow" size={19} />
          </Button>
          <ButtonLink variant="quiet" to={backPath}>
            I’ll do this later
          </ButtonLink>
        </Stack>
      )}

      <Text muted small center>
        <Icon name="shieldcheck" size={16} /> This secure check helps keep the Kelomi community safe.{' '}
        <Link to="/privacy">Learn more about our privacy practices</Link>.
      </Text>
    </Page>
  )
}
