/*
 * Shows a provider's dashboard as tabs, beginning at `firstTab`. The dashboard decides which tabs
 * exist and feeds their panels, `tab` holds the current one, and `visited` records those opened so
 * far. The first three panels are mounted only while chosen, so their local state goes when
 * another tab is opened. The availability and profile forms are mounted at their first visit and
 * from then on merely hidden.
 */
import { useState } from 'preact/hooks'
import type { ProviderDashboard } from '@/contract/workspace'
import { Tabs } from '@/ui/Tabs'
import { AvailabilityEditor } from '../offerings/AvailabilityEditor'
import { OfferingsEditor } from '../offerings/OfferingsEditor'
import { PublicProfileEditor } from '../offerings/PublicProfileEditor'
import { OverviewTab } from './OverviewTab'
import { SessionsTab } from './SessionsTab'

export type WorkspaceTab = 'overview' | 'sessions' | 'offerings' | 'availability' | 'profile'

/**
 * A `peer` profile gets three tabs, the other service types five. Two requests make the second
 * label "Requests & sessions (2)"; with none the brackets are left out.
 */
function tabsOf({ profile, requests }: ProviderDashboard): { value: WorkspaceTab; label: string }[] {
  const scheduling = [
    { value: 'offerings', label: 'Sessions & prices' },
    { value: 'availability', label: 'Availability' },
  ] as const
  return [
    { value: 'overview', label: 'Overview' },
    { value: 'sessions', label: `Requests & sessions${requests.length > 0 ? ` (${requests.length})` : ''}` },
    ...(profile.serviceType === 'peer' ? [] : scheduling),
    { value: 'profile', label: 'Public profile' },
  ]
}

interface WorkspaceTabsProps {
  dashboard: ProviderDashboard
  firstTab: WorkspaceTab
  onSaved: () => void
}

export function WorkspaceTabs({ dashboard, firstTab, onSaved }: WorkspaceTabsProps) {
  // The prop is read at mounting only; a later change of `firstTab` does not switch the tab.
  const [tab, setTab] = useState(firstTab)
  // Starts with `firstTab`, as a form named there must be mounted without `open` having run.
  const [visited, setVisited] = useState([firstTab])
  const editor = { type: dashboard.profile.serviceType, profile: dashboard.profile, onSaved }

  function open(next: WorkspaceTab) {
    setTab(next)
    if (!visited.includes(next)) setVisited([...visited, next])
  }

  return (
    <Tabs label="Workspace" tabs={tabsOf(dashboard)} value={tab} onChange={open}>
      {tab === 'overview' && <OverviewTab dashboard={dashboard} />}
      {tab === 'sessions' && <SessionsTab dashboard={dashboard} />}
      {tab === 'offerings' && <OfferingsEditor {...editor} />}
      {/* Once opened, the two forms are only hidden, so that a look at another tab loses nothing typed. */}
      <div hidden={tab !== 'availability'}>
        {visited.includes('availability') && <AvailabilityEditor {...editor} />}
      </div>
      <div hidden={tab !== 'profile'}>{visited.includes('profile') && <PublicProfileEditor {...editor} />}</div>
    </Tabs>
  )
}
