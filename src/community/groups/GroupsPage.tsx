/*
 * Lets people browse groups or events under two tabs, with the chosen tab kept in the address so
 * that a reload or a shared link opens the same one. Both lists are loaded whichever tab is open,
 * and the groups answer also supplies the identities that decide whether the start button appears.
 */
import { useSearchParams } from 'react-router'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Row } from '@/ui/Row'
import { Tabs } from '@/ui/Tabs'
import { getEvents, getGroups } from './api'
import { EventList, GroupList } from './GroupRows'
import { StartButton } from './StartButton'

const tabs = [
  { value: 'group', label: 'Groups' },
  { value: 'event', label: 'Events' },
] as const

export function GroupsPage() {
  const [query, setQuery] = useSearchParams()
  // The address says `events` while the rest of the code says `event`; a missing or unknown value
  // falls back to groups.
  const kind = query.get('tab') === 'events' ? 'event' : 'group'
  const groups = useLoad(getGroups)
  // No error is shown for events, because `getEvents` turns a failure into an empty answer.
  const events = useLoad(() => getEvents())

  return (
    <Page>
      <PageHeader
        title="Find your people"
        lead="Join interest based groups, events and communities. Groups and events are started by approved therapists, Buddies, coaches and mentors."
      />
      <Tabs
        label="Groups and events"
        tabs={tabs}
        value={kind}
        onChange={(chosen) => setQuery(chosen === 'event' ? { tab: 'events' } : {}, { replace: true })}
      >
        {!!groups.data?.hostAs.length && (
          <Row>
            <StartButton kind={kind} hostAs={groups.data.hostAs} />
          </Row>
        )}
        {groups.error && <LoadError error={groups.error} />}
        {kind === 'event' && <EventList events={events.data?.items} />}
        {kind === 'group' && (groups.loading ? <Loading /> : <GroupList groups={groups.data?.items ?? []} />)}
      </Tabs>
    </Page>
  )
}
