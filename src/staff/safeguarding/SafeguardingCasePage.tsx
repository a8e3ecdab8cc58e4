/*
 * Loads one safeguarding case by the id in the route and shows its report, evidence and timeline
 * beside the people involved and the actions. An action on the case calls reload, which brings the
 * new status, owner and timeline entries back into the page. The title and pills come from the
 * same loaded case, so they are missing until it arrives.
 */
import { useParams } from 'react-router'
import type { SafeguardingCase } from '@/contract/staffSafeguarding'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Card } from '@/ui/Card'
import { formatDateTime } from '@/ui/format'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Pill } from '@/ui/Pill'
import { Text } from '@/ui/Text'
import { Desk, DeskColumns } from '../desk/Desk'
import { formatKey } from '../desk/format'
import { Timeline } from '../desk/Timeline'
import { severityPillClass } from '../desk/vocabulary'
import { getCase } from './api'
import { CaseActionsCard } from './CaseActionsCard'
import { CasePeopleCard } from './CasePeopleCard'
import { EvidenceCard } from './EvidenceCard'

export function SafeguardingCasePage() {
  const { id = '' } = useParams()
  const { data, error, reload } = useLastingLoad(() => getCase(id))
  // Undefined until the first answer. The loading sign needs both case and error to be absent,
  // while an error from a later reload can stand above a case already on show.
  const shown = data?.case
  return (
    <Desk
      back={{ to: '/admin/safeguarding', label: '← Cases' }}
      title={shown?.caseNo}
      actions={
        shown && (
          <>
            <Pill tone={severityPillClass[shown.severity]}>{shown.severity}</Pill>
            <Pill>{formatKey(shown.status)}</Pill>
          </>
        )
      }
    >
      {error && <LoadError error={error} />}
      {!shown && !error && <Loading />}
      {shown && (
        <DeskColumns
          side={
            <>
              <CasePeopleCard reporter={shown.reporter} subject={shown.subject} />
              <CaseActionsCard id={id} assigned={Boolean(shown.assignedTo)} onChanged={reload} />
            </>
          }
        >
          <CaseStory shown={shown} />
        </DeskColumns>
      )}
    </Desk>
  )
}

/**
 * Evidence may be absent or an empty list, and in both cases its card is left out. In the timeline
 * a note follows its entry after a comma, as in ", Rang twice"; an entry without one ends with the
 * email.
 */
function CaseStory({ shown }: { shown: SafeguardingCase }) {
  const { description, category, source, consentToContact, evidence, timeline } = shown
  return (
    <>
      <Card title="Report" gap={3}>
        <Text multiline>{description}</Text>
        <Text small muted>
          {formatKey(category)} · {formatKey(source)} · reporter consents to contact: {consentToContact ? 'yes' : 'no'}
        </Text>
      </Card>
      {evidence && evidence.length > 0 && <EvidenceCard messages={evidence} />}
      <Card title="Timeline" gap={3}>
        <Timeline entries={timeline}>
          {({ at, action, byEmail, note }) => (
            <>
              {formatDateTime(at)} · <strong>{formatKey(action)}</strong> · {byEmail}
              {note && `, ${note}`}
            </>
          )}
        </Timeline>
      </Card>
    </>
  )
}
