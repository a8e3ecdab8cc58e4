/*
 * Explains the camera check before it starts: the privacy promise, the steps to expect and tips
 * for a usable photo. It is static, with no state, props or handlers; FaceCheck renders the start
 * button and the trouble panel beneath it and decides when to move on.
 */
import { Alert } from '@/ui/Alert'
import { Card } from '@/ui/Card'
import { Icon } from '@/ui/Icon'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { NumberedSteps } from '../NumberedSteps'
import styles from './faceCheck.module.css'
import { StageHeading } from './StageHeading'

/**
 * Pairs of title and explanation, shown in this order by NumberedSteps. The wording describes what
 * the camera stage asks for, so a change to the prompts there may need one here too.
 */
const whatToExpect = [
  ['Allow camera access', 'You’ll be asked to allow camera access on your device.'],
  ['Take a live selfie', 'Follow the simple on-screen prompts, like looking at the camera and turning your head.'],
  ['We check it securely', 'Only our review team sees the photo, to confirm you’re a real person.'],
] as const

export function IntroStage() {
  return (
    <Stack>
      <StageHeading
        title="Confirm you’re a real person"
        lead="A quick camera check helps us keep Kelomi safe for everyone. It confirms that your account is used by a real person."
      />
      <Alert tone="ok" icon="lock" role="note">
        <strong>Your privacy matters</strong>
        <p>
          We only use your live photo to confirm that you are a real person. It will not appear on your public profile.
        </p>
      </Alert>
      <Card title="What to expect">
        <NumberedSteps steps={whatToExpect} />
      </Card>
      <Card tone="cream" gap={2}>
        <Row gap={2}>
          <Icon name="sparkle" size={18} /> <strong>Tips for a successful photo</strong>
        </Row>
        <ul className={styles.tips}>
          <li>Be in a well lit place</li>
          <li>Make sure your face is clear and not covered</li>
          <li>Remove sunglasses or hats</li>
          <li>Look straight at the camera when prompted</li>
        </ul>
      </Card>
    </Stack>
  )
}
