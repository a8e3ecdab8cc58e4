/*
 * Shows the conversations that pass the chosen tab and the search, or says why there are none.
 * Rows come from the inbox state and are filtered on each render. The tab is remembered for the
 * session, while the search is lost when the list unmounts.
 */
import { useState } from 'preact/hooks'
import { sessionPrefs } from '@/core/storage'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { SearchField } from '@/ui/fields/SearchField'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Tabs } from '@/ui/Tabs'
import { type ChatTab, chatTabs, emptyTabs, readTab } from './chatTabs'
import styles from './Inbox.module.css'
import { InboxRowLink } from './InboxRowLink'
import { filterRows } from './inboxRows'
import type { InboxState } from './useInbox'

const tabKey = 'kelomi.chatTab'

function NothingShown({ tab, search }: { tab: ChatTab; search: string }) {
  // A search of spaces alone counts as none, so the tab's own empty text and link show instead.
  if (search.trim()) return <EmptyState>No conversations match “{search}”.</EmptyState>
  const { title, text, to, action } = emptyTabs[tab]
  return (
    <EmptyState title={title} action={<ButtonLink to={to}>{action}</ButtonLink>}>
      {text}
    </EmptyState>
  )
}

export function InboxList({ inbox, openKey }: { inbox: InboxState; openKey?: string }) {
  const { rows, loading, error } = inbox
  // Storage is read once, on mounting. The stored string may be missing or unknown, so readTab
  // turns it into a tab that exists.
  const [tab, setTab] = useState(() => readTab(sessionPrefs.get(tabKey)))
  const [search, setSearch] = useState('')
  const shown = filterRows(rows, tab, search)
  // "No conversations yet" would be untrue of a list that failed to load.
  const mayLackRows = error !== null && tab !== 'ai' && tab !== 'groups'

  function chooseTab(chosen: ChatTab) {
    sessionPrefs.set(tabKey, chosen)
    setTab(chosen)
  }

  // The parts below are not exclusive: rows already there stay visible during a reload or beside
  // an error, and the loading sign shows only when there are no rows at all.
  return (
    <Tabs
      label="Conversation type"
      look="pill"
      className={styles.tabs}
      tabs={chatTabs}
      value={tab}
      onChange={chooseTab}
    >
      <SearchField
        label="Search conversations"
        placeholder="Search conversations"
        value={search}
        onChange={setSearch}
      />
      {loading && rows.length === 0 && <Loading />}
      {error && <LoadError error={error} onRetry={inbox.reloadConversations} />}
      {!loading && !mayLackRows && shown.length === 0 && <NothingShown tab={tab} search={search} />}
      {shown.length > 0 && (
        <ul className={styles.rows}>
          {shown.map((row) => (
            <li key={row.key}>
              <InboxRowLink row={row} open={row.key === openKey} />
            </li>
          ))}
        </ul>
      )}
    </Tabs>
  )
}
