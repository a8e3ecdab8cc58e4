/*
 * Shows one of the member's two lists with a search field, a count and an empty state. The lists
 * belong to the parent: a follow or save goes to the server first and then comes back through
 * setData, which changes the person in both lists. Failures are left to PersonRow, which awaits
 * these handlers through its actions.
 */
import { useState } from 'preact/hooks'
import { setProviderSaved } from '@/care/directory/api'
import type { ListedPerson, MyPeopleLists } from '@/contract/communityActors'
import { setFollowing } from '@/core/api/actors'
import { Button } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { SearchField } from '@/ui/fields/SearchField'
import { Grid } from '@/ui/Grid'
import { Loading } from '@/ui/Loading'
import { Section } from '@/ui/Section'
import { Text } from '@/ui/Text'
import styles from './ConnectionsPage.module.css'
import { changePerson, filterPeople } from './myPeople'
import { PersonRow } from './PersonRow'
import type { PeopleSubTab } from './useHubTabs'

const emptyTexts = {
  search: { title: 'No one matches', text: 'Try another name.' },
  following: {
    title: 'You are not following anyone yet',
    text: 'Follow Buddies, coaches, therapists and members to see them here.',
  },
  connected: { title: 'No connections yet', text: 'People you book or chat with show up here.' },
}

interface MyPeopleListProps {
  /**
   * Null until the lists have loaded.
   */
  data: MyPeopleLists | null
  setData: (change: (lists: MyPeopleLists) => MyPeopleLists) => void
  sub: keyof MyPeopleLists
  setSub: (sub: PeopleSubTab) => void
}

export function MyPeopleList({ data, setData, sub, setSub }: MyPeopleListProps) {
  const [search, setSearch] = useState('')
  // Missing data is treated as an empty list here, so the markup below checks data itself to tell
  // loading from empty.
  const people = filterPeople(data?.[sub] ?? [], search)
  // With text in the search field, the empty state speaks of the search, even if the list had no
  // one to begin with.
  const empty = emptyTexts[search ? 'search' : sub]

  // A rejected request skips setData, so the button keeps its old state. Someone unfollowed stays
  // in the list with a "Follow" button, which allows a change of mind.
  async function toggleFollow({ key, following }: ListedPerson) {
    await setFollowing(key, !following)
    setData((lists) => changePerson(lists, key, { following: !following }))
  }

  // The empty default satisfies the type; PersonRow offers saving just for people with a
  // profileId. A missing saved counts as not saved.
  async function toggleSaved({ key, profileId = '', saved }: ListedPerson) {
    await setProviderSaved(profileId, !saved)
    setData((lists) => changePerson(lists, key, { saved: !saved }))
  }

  // Left out while loading, so that "0 people" does not flash up.
  const count = data && (
    <Text muted small>
      {people.length} {people.length === 1 ? 'person' : 'people'}
    </Text>
  )
  return (
    <Section title="My People" action={count}>
      <SearchField
        className={styles.search}
        label="Search people"
        placeholder="Search people"
        value={search}
        onChange={setSearch}
      />
      {!data && <Loading />}
      {data && people.length === 0 && (
        <EmptyState
          icon="people"
          title={empty.title}
          action={<Button onClick={() => setSub('find')}>Find people</Button>}
        >
          {empty.text}
        </EmptyState>
      )}
      {people.length > 0 && (
        <Grid as="ul" min={320} gap={3} keepEmpty>
          {people.map((person) => (
            <PersonRow key={person.key} person={person} onFollow={toggleFollow} onSave={toggleSaved} />
          ))}
        </Grid>
      )}
    </Section>
  )
}
