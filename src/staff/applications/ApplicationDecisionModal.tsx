/*
 * Asks staff to confirm one decision on an application, with a message or a note, and hands the
 * finished request to onConfirm.
 */
import { useState } from 'preact/hooks'
import type { ServiceType } from '@/contract/common'
import type { ApplicationDecision, ApplicationDecisionRequest } from '@/contract/staffApplications'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { DeskDialog } from '../desk/DeskDialog'
import { approvalTerms, decisionLooks } from './decisions'

interface ApplicationDecisionModalProps {
  decision: ApplicationDecision
  serviceType: ServiceType
  onConfirm: (body: ApplicationDecisionRequest) => Promise<boolean>
  onClose: () => void
}

export function ApplicationDecisionModal({ decision, serviceType, onConfirm, onClose }: ApplicationDecisionModalProps) {
  // Stays false for decisions without the tick box. humanCheckConfirmed is then undefined and
  // drops out of the JSON, as an empty note does.
  const [ticked, setTicked] = useState(false)
  const { title, tone, needsMessage } = decisionLooks[decision]
  // Set for an approval only. It brings the effect text and the tick box, and the dialog is marked
  // incomplete until the box is ticked.
  const approval = decision === 'approve' ? approvalTerms(serviceType) : undefined
  return (
    <DeskDialog
      title={title}
      text={approval?.effect}
      label={needsMessage ? 'Message to the applicant' : 'Note (optional)'}
      minLength={needsMessage ? 1 : 0}
      maxLength={2000}
      tone={tone === 'danger' ? 'danger' : 'primary'}
      incomplete={approval && !ticked}
      onConfirm={(note) => onConfirm({ decision, note: note || undefined, humanCheckConfirmed: ticked || undefined })}
      onClose={onClose}
    >
      {approval && <CheckboxField label={approval.confirmation} checked={ticked} onChange={setTicked} />}
    </DeskDialog>
  )
}
