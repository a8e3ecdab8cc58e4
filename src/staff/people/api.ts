/*
 * Builds the search request and the export address from the same query object, so both carry the
 * same filters. The export address spells out "/api" because the browser follows it directly and
 * not through the api client.
 */
import type { Paged } from '@/contract/common'
import type { PeopleQuery, PersonSummary } from '@/contract/staffPeople'
import { api } from '@/core/api/api'
import { withQuery } from '@/core/api/apiPath'

export const searchPeople = (query: PeopleQuery) =>
  api.get<Paged<PersonSummary>>(withQuery('/admin/people', { ...query }))

/** For the browser to download. */
export const peopleExportAddress = (query: PeopleQuery) => withQuery('/api/admin/people/export.csv', { ...query })
