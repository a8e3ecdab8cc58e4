/*
 * Joins the app-wide hooks into the one value that screens read through `useApp`. The user from
 * `useSession` feeds the mode, the live updates and the heartbeat, and the online state also
 * decides whether the event stream runs. The toast function is passed to the session so that a
 * failed sign-out can be shown, and it has a context of its own as well.
 */
import type { ComponentChildren } from 'preact'
import { useLayoutEffect, useMemo, useState } from 'preact/hooks'
import { isOffline } from '../api/request'
import { LanguageProvider } from '../language/LanguageProvider'
import { registerBackButton } from '../native/backButton'
import { useWindowEvent } from '../useWindowEvent'
import { ToastStack } from './ToastStack'
import { AppContext, type AppValue } from './useApp'
import { useBuddyHeartbeat } from './useBuddyHeartbeat'
import { useLiveUpdates } from './useLiveUpdates'
import { useMeta } from './useMeta'
import { useMode } from './useMode'
import { useSession } from './useSession'
import { ToastContext } from './useToast'
import { useToasts } from './useToasts'

export function AppProvider({ children }: { children: ComponentChildren }) {
  const [online, setOnline] = useState(!isOffline())
  const { toasts, toast } = useToasts()
  const { user, setUser, refreshUser, logout } = useSession(toast)
  const { meta, loadMeta } = useMeta()
  const { mode, setMode } = useMode(user)
  const { unread, setUnread, refreshCounts, onEvent } = useLiveUpdates(user, online)
  useBuddyHeartbeat(user)

  // `refreshUser` and `loadMeta` keep their identity between renders, so this runs once, at mount.
  useLayoutEffect(() => {
    void registerBackButton()
    void refreshUser()
    void loadMeta()
  }, [refreshUser, loadMeta])

  useWindowEvent('offline', () => setOnline(false))
  // Loads again whatever may have failed or gone stale while offline; the stream reopens by itself
  // because `online` changes.
  useWindowEvent('online', () => {
    setOnline(true)
    void refreshUser()
    void loadMeta()
  })

  // Memoised so that a toast coming or going redraws the stack and no screen.
  const value = useMemo<AppValue>(
    () => ({
      user,
      setUser,
      refreshUser,
      logout,
      meta,
      toast,
      unread,
      setUnread,
      refreshCounts,
      onEvent,
      online,
      mode,
      setMode,
    }),
    [user, setUser, refreshUser, logout, meta, toast, unread, setUnread, refreshCounts, onEvent, online, mode, setMode],
  )

  return (
    <LanguageProvider>
      <AppContext.Provider value={value}>
        <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
        <ToastStack toasts={toasts} />
      </AppContext.Provider>
    </LanguageProvider>
  )
}
