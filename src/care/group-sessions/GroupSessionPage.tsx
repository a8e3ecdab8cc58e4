/*
 * Shows one group session with its host, price, seats and the actions its status allows. The id
 * from the address picks the session, and the loaded answer feeds the card. While someone with a
 * seat waits for joining to open, a timer checks the clock and, when the time has come, fetches
 * the session again. Seat actions get `reload`, so they can refresh the same state.
 */
import { useParams } from 'react-router'
import type { GroupSession } from '@/contract/groupSessions'
import { useApp } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { usePoll } from '@/core/usePoll'
import { Alert } from '@/ui/Alert'
import { Avatar } from '@/ui/Avatar'
import { BackLink } from '@/ui/BackLink'
import { formatDateTime, formatPrice } from '@/ui/format'
import { IconDisc } from '@/ui/IconDisc'
import { Loaded } from '@/ui/Loaded'
import { Page } from '@/ui/Page'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import { serviceIcons } from '../directory/categories'
import { FactList } from '../directory/FactList'
import { ServiceScene } from '../home/ServiceScene'
import { getGroupSession } from './api'
import styles from './GroupSessionPage.module.css'
import { hasJoiningOpened } from './joinWindow'
import { SeatActions } from './SeatActions'

/**
 * How often the clock is checked while waiting, in milliseconds: once every 20 seconds.
 */
const joinCheckMs = 20_000

/**
 * The status decides the lower part: a cancelled session shows its reason, a scheduled one shows
 * the seat actions, and any other status shows neither.
 */
function SessionCard({ session, reload }: { session: GroupSession; reload: () => Promise<unknown> }) {
  const { startAt, durationMin, format, host, serviceType, description, status } = session
  // An audio session of 60 minutes ends in "60 min · Voice group"; every format other than `audio`
  // reads as Video.
  const when = `${formatDateTime(startAt)} · ${durationMin} min · ${format === 'audio' ? 'Voice' : 'Video'} group`
  return (
    <article className={styles.card}>
      <ServiceScene kind={serviceType} height={168} />
      <Stack className={styles.body}>
        <Stack gap={2}>
          <FactList facts={[{ icon: 'calendar', text: when }]} />
          <h1>{session.title}</h1>
        </Stack>
        <Row>
          {/* The answer names no preset avatar, and the default drawing would be a stranger's face. */}
          {host.photoUrl ? <Avatar src={host.photoUrl} size={40} /> : <IconDisc icon={serviceIcons[serviceType]} />}
          <div>
            <Text strong>{host.name}</Text>
            <Text muted small>
              {serviceTypes[serviceType].label}
            </Text>
          </div>
        </Row>
        {description && <Text multiline>{description}</Text>}
        <Row justify="between" align="baseline" wrap className={styles.terms}>
          <span className={styles.price}>{formatPrice(session.priceKes)}</span>
          <Text muted small>
            {session.seatsLeft} of {session.capacity} seats left
          </Text>
        </Row>
        {status === 'cancelled' && <Alert tone="warn">This session was cancelled. {session.cancelReason}</Alert>}
        {status === 'scheduled' && <SeatActions session={session} reload={reload} />}
        <Text muted small>
          Group sessions are for sharing and learning together. What others share stays in the group. For something
          personal, book a one-to-one session.
        </Text>
      </Stack>
    </article>
  )
}

function LoadedSession({ id }: { id: string }) {
  const userId = useApp().user?.id
  // The answer includes the person's own seat and whether they can join, so signing in or out must
  // load it again.
  const state = useLoad(() => getGroupSession(id), [id, userId])
  const session = state.data?.session

  // The page promises a seat holder that the Join button will appear, and only the server can offer it.
  const isWaiting = session?.status === 'scheduled' && session.mySeat && !session.canJoin
  async function checkForJoining() {
    // The local clock only decides when asking is worthwhile, which saves a request on each
    // earlier tick. The fresh answer replaces the old one, and `canJoin` in it decides whether the
    // waiting is over.
    if (session && hasJoiningOpened(session, Date.now())) state.setData(await getGroupSession(id))
  }
  // Null is passed instead of an interval when there is nothing to wait for: no seat, a session
  // that is not scheduled, or joining already offered.
  usePoll(checkForJoining, isWaiting ? joinCheckMs : null)

  return (
    <Page>
      <BackLink to="/find" label="Discover" />
      <Loaded state={state}>{(answer) => <SessionCard session={answer.session} reload={state.reload} />}</Loaded>
    </Page>
  )
}

export function GroupSessionPage() {
  const { id = '' } = useParams()
  // The key mounts a new component for each id, so moving from one session to another never shows
  // the earlier one's data under the new address.
  return <LoadedSession key={id} id={id} />
}
