/*
 * Lists the events of a chosen period. Switching the tab sets `when`, which makes `useLoad` fetch
 * again, and the same answer supplies `hostAs` for the start button.
 */
import { useState } from 'preact/hooks'
import { GroupSessionsStrip } from '@/care/group-sessions/GroupSessionsStrip'
import { useLoad } from '@/core/useLoad'
import { Section } from '@/ui/Section'
import { Tabs } from '@/ui/Tabs'
import { type EventPeriod, getEvents } from './api'
import styles from './EventsTab.module.css'
import { EventList } from './GroupRows'
import { StartButton } from './StartButton'

const periods = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
] as const

export function EventsTab() {
  const [when, setWhen] = useState<EventPeriod>('upcoming')
  const { data, loading } = useLoad(() => getEvents(when), [when])
  // `undefined` makes `EventList` show that it is loading, even if `data` still holds the other
  // period. For `empty`, `undefined` lets the list's default text apply to upcoming events.
  return (
    <Section title="Events" gap={4} action={<StartButton kind="event" hostAs={data?.hostAs} />}>
      <Tabs label="When" look="pill" className={styles.periods} tabs={periods} value={when} onChange={setWhen}>
        {when === 'upcoming' && <GroupSessionsStrip title="Group sessions" />}
        <EventList
          events={loading ? undefined : (data?.items ?? [])}
          empty={when === 'past' ? 'No past events yet.' : undefined}
        />
      </Tabs>
    </Section>
  )
}
