/*
 * Loads one service's dashboard and passes it to the status card, the go-live panel and the tabs.
 * Changes made in them come back as callbacks that reload it. The panel is there as long as the
 * status isn't active, which includes a paused service.
 */
import type { ServiceType } from '@/contract/common'
import { useApp } from '@/core/app/useApp'
import { useLastingLoad } from '@/core/useLastingLoad'
import { Loaded } from '@/ui/Loaded'
import { getDashboard } from './api'
import { GoLivePanel } from './GoLivePanel'
import { StatusCard } from './StatusCard'
import { type WorkspaceTab, WorkspaceTabs } from './WorkspaceTabs'

interface ProviderWorkspaceProps {
  /** Loaded once: give the workspace a new `key` for another type. */
  type: ServiceType
  firstTab: WorkspaceTab
  onStatusChange: () => void
}

export function ProviderWorkspace({ type, firstTab, onStatusChange }: ProviderWorkspaceProps) {
  const { refreshUser } = useApp()
  const state = useLastingLoad(() => getDashboard(type))

  // Pausing and activating change the status, which is also held in the service list and the
  // signed-in user, so all three are refreshed. Going online or saving a tab reloads just the
  // dashboard. The list's reload isn't part of the returned promise, so callers wait for the other
  // two.
  function statusChanged() {
    onStatusChange()
    // The Tools page and a Buddy's heartbeat read the status from the user.
    return Promise.all([state.reload(), refreshUser()])
  }

  return (
    <Loaded state={state}>
      {(dashboard) => (
        <>
          <StatusCard profile={dashboard.profile} onOnlineChange={state.reload} onStatusChange={statusChanged} />
          {dashboard.profile.status !== 'active' && (
            <GoLivePanel profile={dashboard.profile} onActivated={statusChanged} />
          )}
          <WorkspaceTabs dashboard={dashboard} firstTab={firstTab} onSaved={state.reload} />
        </>
      )}
    </Loaded>
  )
}
