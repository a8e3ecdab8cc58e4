/*
 * Shows the provider directory to visitors, and to members a hub with people, groups and events.
 * useHubTabs supplies the chosen tabs and useLoad the member's lists; together they decide which
 * people panel appears. The lists live in Hub, so they outlast a switch between panels.
 */
import type { ComponentChildren } from 'preact'
import { ProviderDirectory } from '@/care/directory/ProviderDirectory'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useLoad } from '@/core/useLoad'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Tabs } from '@/ui/Tabs'
import { EventsTab } from '../groups/EventsTab'
import { GroupsTab } from '../groups/GroupsTab'
import { getMyPeople } from './api'
import styles from './ConnectionsPage.module.css'
import { MyPeopleList } from './MyPeopleList'
import { firstUsefulSubTab, noPeople } from './myPeople'
import { connectionsTabs, type PeopleSubTab, peopleSubTabs, useHubTabs } from './useHubTabs'

export function ConnectionsPage() {
  const { user } = useApp()
  // Undefined means the user is not known yet, which differs from nobody being signed in.
  if (user === undefined) return <Loading />
  // The key gives another user a fresh Hub, without the previous one's lists or tabs.
  return user ? <Hub key={user.id} /> : <ProviderDirectory />
}

function Hub() {
  const { t } = useLanguage()
  const { tab, sub: chosenSub, chooseTab, chooseSub } = useHubTabs()
  const people = useLoad(getMyPeople)
  // A failed load counts as two empty lists, which makes the directory the default instead of an
  // endless loading sign.
  const lists = people.error ? noPeople : people.data
  // A choice wins at once, even before the lists arrive. Without one, sub stays empty until they
  // do, so that no panel appears just to be swapped.
  const sub = chosenSub ?? (lists && firstUsefulSubTab(lists))

  return (
    <Page width="wide" className={styles.hub}>
      <PageHeader title={t('Connections')} />
      <Tabs label={t('Connections')} tabs={connectionsTabs} value={tab} onChange={chooseTab}>
        {tab === 'people' && !sub && <Loading />}
        {tab === 'people' && sub && (
          <PeopleSubTabBar sub={sub} setSub={chooseSub}>
            {sub === 'find' ? (
              <ProviderDirectory />
            ) : (
              <MyPeopleList data={lists} setData={people.setData} sub={sub} setSub={chooseSub} />
            )}
          </PeopleSubTabBar>
        )}
        {tab === 'groups' && <GroupsTab />}
        {tab === 'events' && <EventsTab />}
      </Tabs>
    </Page>
  )
}

interface PeopleSubTabBarProps {
  sub: PeopleSubTab
  setSub: (sub: PeopleSubTab) => void
  children: ComponentChildren
}

/** One bar above all three panels, so that it neither moves under a finger nor loses the keyboard's focus. */
function PeopleSubTabBar({ sub, setSub, children }: PeopleSubTabBarProps) {
  return (
    <Tabs label="People" look="pill" className={styles.subTabs} tabs={peopleSubTabs} value={sub} onChange={setSub}>
      {children}
    </Tabs>
  )
}
