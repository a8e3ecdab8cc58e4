/*
 * Searches bookings by text, status, service and dates, and shows the matches page by page. The
 * filters and the page number live together in query; each control passes change just its own
 * field, and a changed query makes useLoad search again. PagedResults receives the load state and
 * hands the rows to the table.
 */
import { Link } from 'react-router'
import type { BookingSearchQuery, BookingSearchRow } from '@/contract/staffBookings'
import { useLoad } from '@/core/useLoad'
import type { Column } from '@/ui/DataTable'
import { EmptyState } from '@/ui/EmptyState'
import { formatDateTime } from '@/ui/format'
import { StatusPill } from '@/ui/StatusPill'
import { Desk } from '../desk/Desk'
import { DeskTable, SecondLine } from '../desk/DeskTable'
import { FilterBar, FilterDate, FilterSearch, FilterSelect, FilterService } from '../desk/FilterBar'
import { formatCount, formatKes, formatKey } from '../desk/format'
import { PersonLink, recordPath } from '../desk/links'
import { PagedResults } from '../desk/PagedResults'
import { usePagedQuery } from '../desk/usePagedQuery'
import { bookingStatusFilter, serviceLabel } from '../desk/vocabulary'
import { searchBookings } from './api'

/**
 * The raw status stays the value that is sent, and formatKey shapes only the label. Built once,
 * since the list does not depend on the page's state.
 */
const statusOptions = bookingStatusFilter.map((value) => ({ value, label: formatKey(value) }))

/**
 * Kept outside the component because no cell needs its state, so the same array serves each
 * render.
 */
const columns: Column<BookingSearchRow>[] = [
  {
    header: 'Ref',
    nowrap: true,
    // For channels other than WhatsApp the second line receives false, which JSX renders as
    // nothing.
    cell: ({ id, ref, channel }) => (
      <>
        <Link to={recordPath('bookings', id)}>{ref}</Link>
        <SecondLine>{channel === 'whatsapp' && 'WhatsApp'}</SecondLine>
      </>
    ),
  },
  { header: 'When', nowrap: true, cell: ({ startAt }) => formatDateTime(startAt) },
  { header: 'Client', nowrap: true, cell: ({ seekerId, client }) => <PersonLink id={seekerId}>{client}</PersonLink> },
  {
    header: 'Provider',
    nowrap: true,
    // The service sits under the provider's name instead of taking a column of its own.
    cell: ({ providerUserId, provider, serviceType }) => (
      <>
        <PersonLink id={providerUserId}>{provider}</PersonLink>
        <SecondLine>{serviceLabel(serviceType)}</SecondLine>
      </>
    ),
  },
  { header: 'Status', nowrap: true, cell: ({ status }) => <StatusPill status={status} /> },
  { header: 'Price', align: 'end', nowrap: true, cell: ({ priceKes }) => formatKes(priceKes) },
]

/**
 * The search box is the only filter that gets no value from query. It reports through onSearch
 * alone, so setting q from elsewhere would change the results without changing the text in the
 * box.
 */
export function BookingsSearchPage() {
  // Empty strings stand for no filter, matching the "Any status" and "Any service" placeholders,
  // and pages count from 1. Callers give change only part of the query, such as { page: 2 }, and
  // rely on the other fields being kept; otherwise turning a page would lose the filters.
  const [query, change] = usePagedQuery<BookingSearchQuery>({
    status: '',
    serviceType: '',
    from: '',
    to: '',
    q: '',
    page: 1,
  })
  // The dependency is the query object itself, not its fields, so it has to stay the same object
  // between renders until something changes. A fresh object on each render would start a new
  // search every time.
  const bookings = useLoad(() => searchBookings(query), [query])
  return (
    <Desk title="Bookings">
      <FilterBar>
        <FilterSearch label="Search bookings" placeholder="Ref, client or provider" onSearch={(q) => change({ q })} />
        <FilterSelect
          label="Status"
          placeholder="Any status"
          options={statusOptions}
          value={query.status}
          onChange={(status) => change({ status })}
        />
        <FilterService
          placeholder="Any service"
          value={query.serviceType}
          onChange={(serviceType) => change({ serviceType })}
        />
        {/* A bar of their own, so that the two wrap together. */}
        <FilterBar>
          <FilterDate label="From " value={query.from} onChange={(from) => change({ from })} />
          <FilterDate label="To " value={query.to} onChange={(to) => change({ to })} />
        </FilterBar>
      </FilterBar>
      <PagedResults
        state={bookings}
        count={(total) => `${formatCount(total)} booking(s)`}
        onPage={(page) => change({ page })}
      >
        {(rows) => (
          <DeskTable
            label="Bookings"
            columns={columns}
            rows={rows}
            empty={<EmptyState icon="search" title="No bookings match" />}
          />
        )}
      </PagedResults>
    </Desk>
  )
}
