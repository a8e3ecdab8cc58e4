/*
 * Shows who reported a safeguarding case and whom it concerns, each linked to their user record.
 * Either may be absent, and its line is then left out.
 */
import type { CasePerson, SafeguardingCase } from '@/contract/staffSafeguarding'
import { Card } from '@/ui/Card'
import { Text } from '@/ui/Text'
import { PersonLink } from '../desk/links'

function Named({ person: { id, email, nickname } }: { person: CasePerson }) {
  return (
    <>
      {/* An account made on WhatsApp has no address, and would leave nothing to click. */}
      <PersonLink id={id}>{email || 'WhatsApp member'}</PersonLink> ({nickname})
    </>
  )
}

/**
 * The subject's line also carries the account status and, for each provider profile, its service
 * type and status, since these matter when deciding on a suspension.
 */
export function CasePeopleCard({ reporter, subject }: Pick<SafeguardingCase, 'reporter' | 'subject'>) {
  return (
    <Card title="People" gap={3}>
      {reporter && (
        <Text small>
          Reporter: <Named person={reporter} />
        </Text>
      )}
      {subject && (
        <Text small>
          Subject: <Named person={subject} /> · {subject.status}
          {subject.profiles.map(({ serviceType, status }) => ` · ${serviceType} ${status}`)}
        </Text>
      )}
      <Text small muted>
        To suspend the subject, open their user record. Viewing this case is logged.
      </Text>
    </Card>
  )
}
