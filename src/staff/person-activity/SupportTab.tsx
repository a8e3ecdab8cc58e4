/*
 * Shows a person's support requests, the safety cases they are part of and any pause on their
 * community posting. All three come from the overview that the parent has loaded. Only safety
 * cases link to a record of their own, and a support request is shown in full with its reason.
 */
import { Link } from 'react-router'
import type { PersonOverview } from '@/contract/staffPersonOverview'
import { Alert } from '@/ui/Alert'
import { formatDate } from '@/ui/format'
import { Text } from '@/ui/Text'
import { formatKey } from '../desk/format'
import { recordPath } from '../desk/links'
import { Aside, EntryList } from './EntryList'

/**
 * The lists show their empty message when there is nothing in them, while the posting notice is
 * left out altogether when `restrictedUntil` is empty.
 */
export function SupportTab({ overview: { support, cases, community } }: { overview: PersonOverview }) {
  return (
    <>
      <EntryList title="Support requests" entries={support} empty="None.">
        {({ type, at, status, reason }) => (
          <>
            <strong>{formatKey(type)}</strong>{' '}
            <Aside>
              {formatDate(at)} · {status}
            </Aside>
            <Text multiline>{reason}</Text>
          </>
        )}
      </EntryList>
      <EntryList title="Safety cases" entries={cases} empty="None.">
        {({ id, caseNo, severity, category, status, role, at }) => (
          <>
            <Link to={recordPath('safeguarding', id)}>{caseNo}</Link>{' '}
            <Aside>
              {severity} · {category} · {status} · as {role} · {formatDate(at)}
            </Aside>
          </>
        )}
      </EntryList>
      {community.restrictedUntil && (
        <Alert tone="warn">Community posting paused until {formatDate(community.restrictedUntil)}.</Alert>
      )}
    </>
  )
}
