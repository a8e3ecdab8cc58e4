/*
 * Shows staff one provider application, with the answers in the main column and the applicant,
 * checks, credentials, decision and history at the side. The id from the address loads the record,
 * and both the heading and the cards read from that one state. The credentials and decision cards
 * are given state.reload to call after a change, so that the heading, status and history are drawn
 * from a newly loaded record.
 */
import { useParams } from 'react-router'
import type { ApplicationReviewRecord } from '@/contract/staffApplications'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { formatDateTime } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { StatusPill } from '@/ui/StatusPill'
import { Desk, DeskColumns } from '../desk/Desk'
import { Timeline } from '../desk/Timeline'
import { serviceLabel } from '../desk/vocabulary'
import { AnswerCards } from './AnswerCards'
import { ApplicantCard, HumanCheckCard, TrainingCards } from './ApplicantCards'
import { getApplication } from './api'
import { CredentialsCard } from './CredentialsCard'
import { DecisionCard } from './DecisionCard'

export function ApplicationReviewPage() {
  const { id = '' } = useParams()
  const state = useLastingLoad(() => getApplication(id))
  // The heading sits outside Loaded, so it has to cope with having no data: title and actions stay
  // undefined until the record arrives.
  const application = state.data?.application
  return (
    <Desk
      back={{ to: '/admin/applications', label: '← Applications' }}
      title={application && `${application.appNo || 'Draft'} · ${serviceLabel(application.serviceType)}`}
      actions={application && <StatusPill status={application.status} />}
    >
      <Loaded state={state}>
        {(record) => (
          <DeskColumns side={<ReviewCards id={id} record={record} onChanged={state.reload} />}>
            <AnswerCards application={record.application} />
          </DeskColumns>
        )}
      </Loaded>
    </Desk>
  )
}

interface ReviewCardsProps {
  id: string
  record: ApplicationReviewRecord
  onChanged: () => void
}

/**
 * The human check is part of the application, but whether it may come later is a field of the
 * record around it. Credentials and history can be absent and then become empty lists, so the
 * History card is drawn even with no entries.
 */
function ReviewCards({ id, record, onChanged }: ReviewCardsProps) {
  const { application } = record
  return (
    <>
      <ApplicantCard applicant={record.applicant} />
      <HumanCheckCard check={application.humanCheck} comesLater={record.verifyAfterApproval} />
      <TrainingCards onboarding={record.onboarding} orientation={record.orientation} />
      <CredentialsCard application={application} credentials={record.credentials ?? []} onChanged={onChanged} />
      <DecisionCard id={id} application={application} onDecided={onChanged} />
      <Card title="History" gap={3}>
        <Timeline entries={application.history ?? []}>
          {({ at, from, to, actorEmail, note }) => (
            <>
              {formatDateTime(at)} · {from} → <strong>{to}</strong> · {actorEmail}
              {note && `, ${note}`}
            </>
          )}
        </Timeline>
      </Card>
    </>
  )
}
