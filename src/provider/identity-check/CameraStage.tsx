/*
 * Shows the live camera picture with step-by-step prompts and hands the resulting photo to its
 * parent. The useLiveSelfie hook supplies the video ref, the current step, any error and the
 * capture function, and this component connects them to the screen. An error removes the video,
 * prompts and capture button and puts the message in the oval, leaving Cancel as the way out.
 */
import { Button, IconButton } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { IconDisc } from '@/ui/IconDisc'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { faceCheckSteps } from './camera'
import styles from './faceCheck.module.css'
import { StageHeading } from './StageHeading'
import { useLiveSelfie } from './useLiveSelfie'

/**
 * The step is an index into faceCheckSteps. At step 1, item 0 is marked done, item 1 is the
 * current one and later items are plain. The upper row is a polite live region, so screen readers
 * announce each new prompt. Titles double as list keys and must stay unique.
 */
function Prompts({ step }: { step: number }) {
  return (
    <>
      <Row aria-live="polite">
        <IconDisc icon="user" />
        <Stack gap={0}>
          <strong>{faceCheckSteps[step]?.title}</strong>
          <Text muted small>
            {faceCheckSteps[step]?.text}
          </Text>
        </Stack>
      </Row>
      <ol className={styles.prompts}>
        {faceCheckSteps.map(({ title }, position) => (
          <li
            key={title}
            className={classNames(position < step && styles.promptDone)}
            aria-current={position === step ? 'step' : undefined}
          >
            {title}
          </li>
        ))}
      </ol>
    </>
  )
}

export function CameraStage({ onPhoto, onCancel }: { onPhoto: (photo: Blob) => void; onCancel: () => void }) {
  // The button waits for hasPicture, and the video's loadeddata event calls onPicture, so that
  // handler must stay attached for a manual capture to be possible.
  const { videoRef, step, error, hasPicture, onPicture, takePhoto } = useLiveSelfie(onPhoto)
  return (
    <Stack gap={3}>
      <StageHeading title="Take a live selfie" lead="Position your face within the circle and follow the prompts." />
      <div className={classNames(styles.viewfinder, error && styles.failed)}>
        {!error && (
          <video
            ref={videoRef}
            className={styles.live}
            aria-label="Camera preview"
            autoPlay
            muted
            playsInline
            onLoadedData={onPicture}
          />
        )}
        <div className={styles.oval}>{error && <p role="alert">{error}</p>}</div>
        <IconButton icon="x" label="Cancel" variant="light" className={styles.close} onClick={onCancel} />
      </div>
      {!error && (
        <>
          <Prompts step={step} />
          <Button icon="camera" disabled={!hasPicture} onClick={takePhoto}>
            Take the photo now
          </Button>
        </>
      )}
    </Stack>
  )
}
