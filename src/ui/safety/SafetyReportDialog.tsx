/*
 * Takes a safety report in a modal and, once the server has answered, replaces the form with a
 * thank-you and the case number. The `answer` state picks the screen: it is null until
 * `SafetyReportForm` hands over the server's answer through `onSent`.
 */
import { useState } from 'preact/hooks'
import type { SafetyReport, SafetyReportAnswer } from '@/contract/safety'
import { Alert } from '../Alert'
import { Button } from '../Button'
import { DialogActions } from '../DialogActions'
import { Modal } from '../Modal'
import { CrisisLines } from './CrisisLines'
import { SafetyReportForm } from './SafetyReportForm'

interface SafetyReportDialogProps extends Pick<SafetyReport, 'conversationId' | 'bookingId'> {
  onClose: () => void
}

/**
 * `subject` is what remains of the props once `onClose` is taken out, and goes to the form as it
 * is.
 */
export function SafetyReportDialog({ onClose, ...subject }: SafetyReportDialogProps) {
  const [answer, setAnswer] = useState<SafetyReportAnswer | null>(null)

  if (!answer) {
    return (
      <Modal title="Report a safety concern" onClose={onClose}>
        <CrisisLines compact />
        <SafetyReportForm subject={subject} onCancel={onClose} onSent={setAnswer} />
      </Modal>
    )
  }
  // The key makes Preact mount a second Modal instead of updating the first, so whatever a Modal
  // does on opening happens again for this screen.
  return (
    <Modal key="thanks" title="Thank you for telling us" onClose={onClose}>
      <Alert tone={answer.severity === 'urgent' ? 'warn' : 'ok'} role="alert">
        {answer.message}
      </Alert>
      <p>
        Reference: <strong>{answer.caseNo}</strong>
      </p>
      {answer.crisisLines && <CrisisLines />}
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Modal>
  )
}
