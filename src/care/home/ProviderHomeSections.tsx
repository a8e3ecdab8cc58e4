/*
 * Lays out a provider's home from one summary object: the schedule, clients, new requests,
 * earnings and resources. WorkSection gives each block the same heading and swaps its content for
 * a short message when the block has nothing to show. The cards inside are drawn by the
 * neighbouring components, and this code decides the order, the links and the empty texts. It
 * loads nothing itself, so the summary must be there before it is rendered.
 */
import type { ComponentChildren } from 'preact'
import type { ProviderWork } from '@/contract/home'
import { Card } from '@/ui/Card'
import { Carousel } from '@/ui/Carousel'
import { Grid } from '@/ui/Grid'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { EarningsCard } from './EarningsCard'
import { HomeSectionHead } from './HomeSectionHead'
import { ClientCard, RequestRow } from './PeopleCards'
import { SceneCard } from './SceneCard'
import { ScheduleCard } from './ScheduleCard'

const bookingsPath = '/provider/bookings'
/**
 * Caps the requests listed on the home. With five requests the first three are shown in the order
 * received, and the section's link leads on to the bookings page.
 */
const requestsShown = 3

interface WorkSectionProps {
  title: string
  /**
   * Left out for a section without a page of its own, such as Provider Resources.
   */
  to?: string
  /** Shown in place of the children. */
  empty?: string | false
  children: ComponentChildren
}

/**
 * empty is both the condition and the message: callers write !list.length && 'text', which gives
 * false for a filled list and the text for an empty one. The caller builds the children either
 * way, but they are mounted only when empty is falsy.
 */
function WorkSection({ title, to, empty, children }: WorkSectionProps) {
  return (
    <Stack as="section" gap={3}>
      <HomeSectionHead title={title} to={to} />
      {empty ? (
        <Card tone="sand">
          <Text muted small>
            {empty}
          </Text>
        </Card>
      ) : (
        children
      )}
    </Stack>
  )
}

export function ProviderHomeSections({ summary }: { summary: ProviderWork }) {
  const { upcoming, clients, requests, earnings, services } = summary
  // One peer entry among the services is enough, and its status is not looked at. It sends the
  // training card to the peer orientation; with no such entry, or no services, the card goes to
  // /help.
  const isBuddy = services.some(({ serviceType }) => serviceType === 'peer')
  return (
    <>
      <WorkSection
        title="Today's Schedule"
        to={bookingsPath}
        empty={!upcoming.length && 'No sessions in the next 7 days. Keep your availability up to date in Tools.'}
      >
        <Carousel label="Coming sessions">
          {upcoming.map((booking) => (
            <li key={booking.id}>
              <ScheduleCard booking={booking} />
            </li>
          ))}
        </Carousel>
      </WorkSection>
      <WorkSection
        title="Your Clients"
        to={bookingsPath}
        empty={
          !clients.length &&
          'Your clients will appear here after their first booking. Clients only ever see your public name.'
        }
      >
        <Carousel label="Clients">
          {clients.map((client) => (
            <li key={client.bookingId}>
              <ClientCard client={client} />
            </li>
          ))}
        </Carousel>
      </WorkSection>
      <Grid min={400} gap={5}>
        <WorkSection
          title="New Requests for Support"
          to={bookingsPath}
          empty={!requests.length && 'No new requests right now.'}
        >
          <Card as="ul" rows>
            {requests.slice(0, requestsShown).map((request) => (
              <RequestRow key={request.id} request={request} />
            ))}
          </Card>
        </WorkSection>
        <Stack gap={5}>
          <WorkSection title="This Week Earnings" to="/provider/earnings">
            <EarningsCard earnings={earnings} />
          </WorkSection>
          <WorkSection title="Provider Resources">
            <Grid min={150} gap={3}>
              <SceneCard kind="training" to={isBuddy ? '/services/peer/orientation' : '/help'}>
                <h3>Training & Orientation</h3>
                <Text muted small>
                  Refresh the Buddy guide, scenarios and readiness check
                </Text>
              </SceneCard>
              <SceneCard kind="safety" to="/help">
                <h3>Safety & safeguarding</h3>
                <Text muted small>
                  When someone needs more help, and how to escalate
                </Text>
              </SceneCard>
            </Grid>
          </WorkSection>
        </Stack>
      </Grid>
    </>
  )
}
