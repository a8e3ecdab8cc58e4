/*
 * Offers two ways round the camera, folded under a question: a photo picked from the device, or
 * help from the team. Both end in the same callback as a piece of evidence, so the owner handles
 * them together, and nothing is sent or kept here.
 */
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Disclosure } from '@/ui/Disclosure'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Stack } from '@/ui/Stack'
import { photoTypes } from '../application-form/applicationRules'
import type { Evidence } from './api'
import styles from './faceCheck.module.css'

export function TroublePanel({ onChoose }: { onChoose: (evidence: Evidence) => void }) {
  // The question mark is hidden from screen readers, since the words beside it already ask the
  // question.
  const summary = (
    <span className={styles.trouble}>
      <span className={styles.question} aria-hidden="true">
        ?
      </span>
      <u>Having trouble with the camera check?</u> <small>You can try another way to verify.</small>
    </span>
  )
  return (
    <Card rows>
      <Disclosure summary={summary}>
        <Stack gap={2}>
          <FilePicker accept={photoTypes} capture="user" onPick={([photo]) => onChoose({ method: 'upload', photo })}>
            Upload a recent photo instead
          </FilePicker>
          <Button variant="secondary" onClick={() => onChoose({ method: 'assisted' })}>
            Get help from our team
          </Button>
        </Stack>
      </Disclosure>
    </Card>
  )
}
