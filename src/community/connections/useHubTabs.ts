/*
 * Holds the hub's tab and sub-tab, starting from the address, then session storage, then a
 * default. Choosing a tab updates both the state and the storage, while a directory link changes
 * the state alone.
 */
import { useLayoutEffect, useState } from 'preact/hooks'
import { useLocation } from 'react-router'
import { sessionPrefs } from '@/core/storage'

export const connectionsTabs = [
  { value: 'people', label: 'People' },
  { value: 'groups', label: 'Groups' },
  { value: 'events', label: 'Events' },
] as const

export const peopleSubTabs = [
  { value: 'following', label: 'Following' },
  { value: 'connected', label: 'Connected' },
  { value: 'find', label: 'Find people' },
] as const

type HubTab = (typeof connectionsTabs)[number]['value']
export type PeopleSubTab = (typeof peopleSubTabs)[number]['value']

const tabKey = 'kelomi.cx.tab'
const subTabKey = 'kelomi.cx.sub'
/**
 * Any one of these in the query marks the address as a directory link, even with an empty value.
 */
const directoryParameters = ['type', 'q', 'saved', 'tag', 'language']

/**
 * Looks the stored text up among the real tabs, so an unknown or missing value gives undefined.
 */
const stored = <Value>(key: string, tabs: readonly { value: Value }[]) =>
  tabs.find(({ value }) => value === sessionPrefs.get(key))?.value

/** What the member chose lasts as long as the browser tab. A link into the directory overrides it without storing. */
export function useHubTabs() {
  const location = useLocation()
  const query = new URLSearchParams(location.search)
  const linked = directoryParameters.some((name) => query.has(name))
  const [tab, setTab] = useState<HubTab>(() => (linked ? 'people' : (stored(tabKey, connectionsTabs) ?? 'people')))
  // Undefined means that nothing was chosen, which leaves the default to the caller, who knows the
  // lists.
  const [sub, setSub] = useState(() => (linked ? 'find' : stored(subTabKey, peopleSubTabs)))

  // Each new link counts, also one that follows another.
  useLayoutEffect(() => {
    // An address without directory parameters leaves the current tabs as they are.
    if (!linked) return
    setTab('people')
    setSub('find')
  }, [linked, location.key])

  return {
    tab,
    sub,
    chooseTab(chosen: HubTab) {
      setTab(chosen)
      sessionPrefs.set(tabKey, chosen)
    },
    chooseSub(chosen: PeopleSubTab) {
      setSub(chosen)
      sessionPrefs.set(subTabKey, chosen)
    },
  }
}
