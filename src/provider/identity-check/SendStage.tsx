/*
 * Presents the chosen evidence for a last look and sends it. A request for help shows an optional
 * reason field, while a photo shows a preview; both then share the captcha, the error message and
 * the buttons. The useSendCheck hook does the sending and supplies the busy state, the error and
 * the captcha round, and the parent owns the evidence and the reason.
 */
import { CaptchaWidget } from '@/accounts/sign-in/CaptchaWidget'
import type { ServiceType } from '@/contract/common'
import { useSignedInUser } from '@/core/app/useApp'
import { useObjectUrl } from '@/core/useObjectUrl'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { FormError } from '@/ui/FormError'
import { TextArea } from '@/ui/fields/TextArea'
import { Icon } from '@/ui/Icon'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import type { Evidence } from './api'
import styles from './faceCheck.module.css'
import { StageHeading } from './StageHeading'
import { useSendCheck } from './useSendCheck'

/**
 * Accepts just the evidence variants that carry a photo, which is why the caller rules out
 * 'assisted' first. A camera shot gets the same 'live' class as the video preview, while other
 * photos do without it.
 */
function PhotoReview({ method, photo }: Extract<Evidence, { photo: Blob }>) {
  // An img element needs an address, so the blob is given an object URL.
  const address = useObjectUrl(photo)
  return (
    <>
      <StageHeading title={method === 'camera' ? 'Take a live selfie' : 'Your photo'} />
      <div className={styles.viewfinder}>
        {/* biome-ignore lint/a11y/noRedundantAlt: that it is a photo, and not the live picture, is the news */}
        <img src={address} alt="Your photo" className={classNames(method === 'camera' && styles.live)} />
        <div className={classNames(styles.oval, styles.good)} />
      </div>
      <Alert tone="ok">
        <strong>Photo captured!</strong>
        <p>Continue to send it securely. Our team checks it shortly.</p>
      </Alert>
    </>
  )
}

interface SendStageProps {
  type: ServiceType
  approved: boolean
  evidence: Evidence
  assistReason: string
  onAssistReason: (reason: string) => void
  /**
   * Leads back to the camera stage, which unmounts this one and drops the current evidence.
   */
  onUseCamera: () => void
}

export function SendStage({ type, approved, evidence, assistReason, onAssistReason, onUseCamera }: SendStageProps) {
  // Without a confirmed account, sending is disabled, but switching to the camera remains
  // possible.
  const { verified } = useSignedInUser()
  // The round serves as the captcha widget's key, so a new round remounts it and obtains a new
  // token. After a failed send with token-1, the next attempt can then go out with token-2.
  const { send, busy, error, captchaRound, onCaptchaToken } = useSendCheck(type, approved)
  // The label tells the two cases apart: an approved applicant only sends the check, while for
  // others the same press also submits the application.
  const sendLabel = approved ? 'Continue' : 'Continue and submit'

  return (
    <Stack gap={3}>
      {evidence.method === 'assisted' ? (
        <>
          <StageHeading
            title="Ask our team for help"
            lead="A member of our support team will contact you through Kelomi to verify you another way, for example a short video call."
          />
          <TextArea
            label="What’s making it difficult? (optional)"
            maxLength={500}
            value={assistReason}
            onChange={onAssistReason}
          />
        </>
      ) : (
        <PhotoReview {...evidence} />
      )}
      <CaptchaWidget key={captchaRound} onToken={onCaptchaToken} />
      <FormError error={error} />
      {!approved && (
        <Text muted small>
          By submitting, you confirm your answers are accurate. Submitting does not make your profile visible; our team
          reviews it first.
        </Text>
      )}
      <Stack gap={2}>
        <Button disabled={busy || !verified} onClick={() => send(evidence, assistReason)}>
          {busy ? 'Sending…' : sendLabel} <Icon name="arrow" size={19} />
        </Button>
        <Button variant="secondary" disabled={busy} onClick={onUseCamera}>
          {evidence.method === 'camera' ? 'Retake photo' : 'Use my camera instead'}
        </Button>
      </Stack>
    </Stack>
  )
}
