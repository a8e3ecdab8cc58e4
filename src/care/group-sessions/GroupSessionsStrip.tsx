/*
 * Shows a row of group sessions as tiles that link to their own pages, for placing on other
 * screens. The same layout serves two lists: the open sessions, or with `mine` the ones the person
 * has a seat in. The title doubles as the label of the carousel.
 */
import { Link } from 'react-router'
import type { GroupSession } from '@/contract/groupSessions'
import { useLoad } from '@/core/useLoad'
import { Carousel } from '@/ui/Carousel'
import { formatDateTime, formatPrice } from '@/ui/format'
import { Icon } from '@/ui/Icon'
import { serviceTypes } from '@/ui/vocabulary'
import { getMySeats, getOpenSessions } from './api'
import styles from './GroupSessionsStrip.module.css'

/**
 * The whole tile is one link, so it must not contain buttons or other links. With no seats left it
 * reads "Full" but can still be opened.
 */
function SessionTile({ session }: { session: GroupSession }) {
  const { id, startAt, title, host, serviceType, priceKes, seatsLeft } = session
  return (
    <Link to={`/group-sessions/${id}`} className={styles.tile} data-service={serviceType}>
      <span className={styles.when}>
        <Icon name="calendar" size={15} /> {formatDateTime(startAt)}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.host}>
        with {host.name} · {serviceTypes[serviceType].label}
      </span>
      <span className={styles.foot}>
        <strong>{formatPrice(priceKes)}</strong> <span>{seatsLeft > 0 ? `${seatsLeft} seats left` : 'Full'}</span>
      </span>
    </Link>
  )
}

/** An extra on someone else's screen, so it shows nothing while loading, when empty or after a failure. */
export function GroupSessionsStrip({ title = 'Group sessions', mine = false }: { title?: string; mine?: boolean }) {
  // `mine` is a dependency as well as the choice of request, so switching it loads the other list.
  const { data } = useLoad(mine ? getMySeats : getOpenSessions, [mine])
  // Covers both missing data and a length of 0, so the heading never stands above an empty
  // carousel.
  if (!data?.items.length) return null
  return (
    <section className={styles.strip}>
      <h2 className={styles.heading}>{title}</h2>
      <Carousel label={title}>
        {data.items.map((session) => (
          <li key={session.id}>
            <SessionTile session={session} />
          </li>
        ))}
      </Carousel>
    </section>
  )
}
