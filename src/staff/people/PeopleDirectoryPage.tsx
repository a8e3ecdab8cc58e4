/*
 * Shows the directory of people with its search, filters, paging and CSV export. A single query
 * object drives it all: the controls patch it, the list loads again when it changes, and the
 * export link is built from it, so the download uses the same filters as the table. The filter
 * handlers pass no page of their own, so the return to page 1 has to come from usePagedQuery.
 */
import { useSearchParams } from 'react-router'
import type { PeopleQuery } from '@/contract/staffPeople'
import { useLoad } from '@/core/useLoad'
import { ButtonAnchor } from '@/ui/Button'
import { Desk } from '../desk/Desk'
import { FilterBar, FilterSearch, FilterSelect } from '../desk/FilterBar'
import { formatCount } from '../desk/format'
import { PagedResults } from '../desk/PagedResults'
import { usePagedQuery } from '../desk/usePagedQuery'
import { peopleTypeFilter } from '../desk/vocabulary'
import { peopleExportAddress, searchPeople } from './api'
import { PeopleTable } from './PeopleTable'

/**
 * The first value in this list and in the two below is the one the page starts with, so a change
 * here must be matched in the starting query. `as const` keeps the values as literal types instead
 * of widening them to string.
 */
const statusOptions = [
  ['all', 'Any status'],
  ['active', 'Active'],
  ['suspended', 'Suspended'],
  ['deleted', 'Deleted'],
] as const

const verifiedOptions = [
  ['all', 'Verified or not'],
  ['yes', 'Verified'],
  ['no', 'Not verified'],
] as const

const sortOptions = [
  ['newest', 'Newest first'],
  ['oldest', 'Oldest first'],
  ['last_login', 'Recently active'],
] as const

/**
 * Only exactly 1 takes the singular, so an empty result reads "0 people".
 */
const countPeople = (total: number) => `${formatCount(total)} ${total === 1 ? 'person' : 'people'}`

export function PeopleDirectoryPage() {
  const [address] = useSearchParams()
  // The type in the address is accepted only if it is one of the filter's own values. With
  // "?type=providers" the list starts on providers, while a missing or unknown type falls back to
  // 'all'. The other filters are not read from the address here.
  const [query, change] = usePagedQuery<PeopleQuery>({
    q: '',
    type: peopleTypeFilter.find(({ value }) => value === address.get('type'))?.value ?? 'all',
    status: 'all',
    verified: 'all',
    sort: 'newest',
    page: 1,
  })
  // The query is listed as the dependency, so a changed filter or page starts a new search.
  const people = useLoad(() => searchPeople(query), [query])

  return (
    <Desk
      title="Clients & providers"
      actions={
        <ButtonAnchor href={peopleExportAddress(query)} variant="secondary" size="small" icon="download">
          Export CSV
        </ButtonAnchor>
      }
    >
      <FilterBar>
        <FilterSearch label="Search" placeholder="Search name, email or nickname" onSearch={(q) => change({ q })} />
        <FilterSelect label="Who" options={peopleTypeFilter} value={query.type} onChange={(type) => change({ type })} />
        <FilterSelect
          label="Status"
          options={statusOptions}
          value={query.status}
          onChange={(status) => change({ status })}
        />
        <FilterSelect
          label="Verified"
          options={verifiedOptions}
          value={query.verified}
          onChange={(verified) => change({ verified })}
        />
        <FilterSelect label="Sort" options={sortOptions} value={query.sort} onChange={(sort) => change({ sort })} />
      </FilterBar>
      <PagedResults state={people} count={countPeople} onPage={(page) => change({ page })}>
        {(rows) => <PeopleTable people={rows} />}
      </PagedResults>
    </Desk>
  )
}
