/*
 * Pure helpers for the two lists of people: searching, changing and choosing where to start.
 */
import type { ListedPerson, MyPeopleLists } from '@/contract/communityActors'

export const noPeople: MyPeopleLists = { following: [], connected: [] }

/**
 * Fields are joined by spaces, so "coach career" finds a Coach whose line starts with "CAREER". An
 * empty search keeps everyone.
 */
export function filterPeople(people: ListedPerson[], search: string) {
  const wanted = search.toLowerCase()
  return people.filter(({ name, role, line }) => [name, role, line].join(' ').toLowerCase().includes(wanted))
}

/** Someone may stand in both lists. */
export function changePerson(lists: MyPeopleLists, key: string, change: Partial<ListedPerson>): MyPeopleLists {
  const changed = (person: ListedPerson) => (person.key === key ? { ...person, ...change } : person)
  return { following: lists.following.map(changed), connected: lists.connected.map(changed) }
}

/**
 * Following comes first, even when both lists have people.
 */
export function firstUsefulSubTab({ following, connected }: MyPeopleLists) {
  if (following.length > 0) return 'following'
  return connected.length > 0 ? 'connected' : 'find'
}
