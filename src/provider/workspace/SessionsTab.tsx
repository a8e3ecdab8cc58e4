/*
 * Lists a provider's requests, upcoming sessions and previous bookings. The first two come with
 * the dashboard, while the previous ones are loaded when this tab is mounted and join once they
 * arrive.
 */
import { BookingCard } from '@/care/sessions/BookingCard'
import type { Booking } from '@/contract/bookings'
import type { ProviderDashboard } from '@/contract/workspace'
import { useLoad } from '@/core/useLoad'
import { EmptyState } from '@/ui/EmptyState'
import { Grid } from '@/ui/Grid'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { getPreviousBookings } from './api'

/**
 * Cuts the list after it has loaded, keeping the order received: of 35 bookings, the first 20 are
 * shown.
 */
const mostPrevious = 20

function BookingList({ title, bookings, empty }: { title: string; bookings: Booking[]; empty?: string }) {
  return (
    <Section title={title}>
      {bookings.length === 0 ? (
        <EmptyState>{empty}</EmptyState>
      ) : (
        <Grid min={380} gap={3} keepEmpty>
          {bookings.map((booking) => (
            <BookingCard key={booking.id} booking={booking} />
          ))}
        </Grid>
      )}
    </Section>
  )
}

/**
 * Draws nothing while there is no data or the list is empty, which is why it passes no `empty`
 * text. The other two lists are shown without waiting for it.
 */
function PreviousBookings() {
  const items = useLoad(getPreviousBookings).data?.items
  return items?.length ? <BookingList title="Previous" bookings={items.slice(0, mostPrevious)} /> : null
}

export function SessionsTab({ dashboard }: { dashboard: ProviderDashboard }) {
  return (
    <Stack gap={5}>
      <BookingList title="Requests" bookings={dashboard.requests} empty="No pending requests" />
      <BookingList title="Upcoming" bookings={dashboard.upcoming} empty="Nothing scheduled" />
      <PreviousBookings />
    </Stack>
  )
}
