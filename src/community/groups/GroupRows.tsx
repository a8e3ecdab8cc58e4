/*
 * Draws groups and events as rows that link to their pages. Groups lead with a cover and their
 * blurb, events with a date block and their time and place; both use `Lines` for host, attendance
 * and the mark of having joined.
 */
import type { CommunityEvent, CommunityGroup } from '@/contract/groups'
import { mediaUrl } from '@/core/api/urls'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { dateFormatter } from '@/ui/format'
import { LinkRow } from '@/ui/LinkRow'
import { Loading } from '@/ui/Loading'
import styles from './GroupRows.module.css'
import { attendance, eventPlace, eventTimeRange, groupPath, hostCredit, kindTexts } from './groupTexts'

/**
 * The three formatters are made once for the module rather than for each row. They are separate
 * because the date block styles the day number differently from the month and weekday.
 */
const formatMonth = dateFormatter({ month: 'short' })
const formatDayNumber = dateFormatter({ day: 'numeric' })
const formatWeekday = dateFormatter({ weekday: 'short' })

/**
 * Each separator belongs to an optional part: the host brings a dot after it, the joined mark one
 * before it. With neither, the attendance stands alone without a loose dot.
 */
function Lines({ lead, group }: { lead: string; group: CommunityGroup }) {
  return (
    <>
      <span className={styles.lead}>{lead}</span>{' '}
      <span className={styles.facts}>
        {group.host && `${hostCredit(group)} · `}
        <span className={styles.unbroken}>{attendance(group)}</span>
        {group.joined && ' · '}
        {group.joined && <strong className={styles.joined}>{kindTexts[group.kind].joined}</strong>}
      </span>
    </>
  )
}

/**
 * An empty list renders nothing at all, unlike `EventList`, so any message about it is up to the
 * caller.
 */
export function GroupList({ groups }: { groups: CommunityGroup[] }) {
  if (groups.length === 0) return null
  return (
    <Card rows>
      {groups.map((group) => (
        <LinkRow
          key={group.slug}
          to={groupPath(group)}
          leading={<img className={styles.cover} loading="lazy" src={mediaUrl(group.cover)} alt="" />}
          label={group.name}
          sub={<Lines lead={group.blurb} group={group} />}
        />
      ))}
    </Card>
  )
}

function EventRow({ event }: { event: CommunityEvent }) {
  // Hidden from assistive technology, which is left with the name and the lines. In English, a
  // Friday 7 March reads `MAR`, `7`, `FRI`.
  const date = (
    <span className={styles.date} aria-hidden="true">
      {formatMonth(event.startAt).toUpperCase()}
      <span className={styles.day}>{formatDayNumber(event.startAt)}</span>
      {formatWeekday(event.startAt).toUpperCase()}
    </span>
  )
  const lines = <Lines lead={`${eventTimeRange(event)} · ${eventPlace(event)}`} group={event} />
  return <LinkRow to={groupPath(event)} leading={date} label={event.name} sub={lines} />
}

interface EventListProps {
  /** Missing while they load. */
  events: CommunityEvent[] | undefined
  /**
   * Replaces the default text, which stays in force when this is left out or `undefined`.
   */
  empty?: string
}

export function EventList({
  events,
  empty = 'No upcoming events yet. When an approved host creates one, it shows up here.',
}: EventListProps) {
  // Comes before the length check because `undefined` has no length, and because a list still
  // loading must not be announced as empty.
  if (!events) return <Loading />
  if (events.length === 0) return <EmptyState icon="calendar">{empty}</EmptyState>
  return (
    <Card rows>
      {events.map((event) => (
        <EventRow key={event.slug} event={event} />
      ))}
    </Card>
  )
}
