/*
 * Lists the user's bookings by side and by tab. The two choices together determine the request, so
 * changing either one loads again, and the answer feeds the cards or the empty state. The choice
 * of side exists only for users who offer services; the group sessions strip above stands apart
 * from both.
 */
import { useState } from 'preact/hooks'
import type { Role } from '@/contract/common'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Stack } from '@/ui/Stack'
import { Tabs } from '@/ui/Tabs'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { GroupSessionsStrip } from '../group-sessions/GroupSessionsStrip'
import { getBookings } from './api'
import { BookingCard } from './BookingCard'
import styles from './MySessionsPage.module.css'
import { NoSessions, type SessionsTab } from './NoSessions'

const sides = [
  { value: 'provider', label: 'With my clients' },
  { value: 'seeker', label: 'My own sessions' },
] as const

/**
 * The values do double duty: they are sent as the `scope` of the request and pick the text in
 * `NoSessions`.
 */
const tabs = [
  { value: 'confirmed', label: 'Upcoming' },
  { value: 'pending', label: 'Pending' },
  { value: 'completed', label: 'Completed' },
  { value: 'cancelled', label: 'Cancelled' },
] as const

export function MySessionsPage() {
  const { mode } = useApp()
  const hasServices = Object.keys(useSignedInUser().providers).length > 0
  // Null until the toggle is used, which lets the side follow the app's mode until then.
  const [chosenSide, setSide] = useState<Role | null>(null)
  // Someone without services always gets `seeker`, whatever the mode says. A provider in provider
  // mode starts with their clients, and a press on "My own sessions" overrides the mode for as
  // long as the page stays mounted.
  const side = hasServices ? (chosenSide ?? mode) : 'seeker'
  const [tab, setTab] = useState<SessionsTab>('confirmed')
  const { loading, error, data, reload } = useLoad(() => getBookings(side, tab), [side, tab])

  return (
    <Page>
      <PageHeader title="My Sessions" />
      <OfflineNote data={data} />
      <GroupSessionsStrip mine title="Your group sessions" />
      {hasServices && <ToggleGroup label="Whose sessions" options={sides} value={side} onChange={setSide} />}
      <Tabs label="Sessions" className={styles.tabs} tabs={tabs} value={tab} onChange={setTab}>
        {loading && <Loading />}
        {error && <LoadError error={error} onRetry={reload} />}
        {!loading && data?.items.length === 0 && <NoSessions tab={tab} side={side} />}
        <Stack gap={3}>
          {data?.items.map((booking) => (
            <BookingCard key={booking.id} booking={booking} />
          ))}
        </Stack>
      </Tabs>
    </Page>
  )
}
