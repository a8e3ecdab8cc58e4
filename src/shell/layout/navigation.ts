/*
 * Chooses the main navigation for the current user and mode, for both the top bar and the tab bar.
 */
import { isProviderCapable } from '@/core/app/isProviderCapable'
import { useApp } from '@/core/app/useApp'
import type { IconName } from '@/ui/iconPaths'

/**
 * `label` is the English text, which the components pass to `t`. `path` also serves as their list
 * key.
 */
export interface NavigationItem {
  path: string
  icon: IconName
  label: string
  count?: number
}

const home: NavigationItem = { path: '/home', icon: 'home', label: 'Home' }
const community: NavigationItem = { path: '/community', icon: 'people', label: 'Community' }

export function useNavigationItems(): { items: NavigationItem[]; forProvider: boolean } {
  const { user, mode, unread } = useApp()
  // Made inside the hook, unlike the two constants above, because its count changes with the
  // unread messages.
  const chats: NavigationItem = { path: '/messages', icon: 'chat', label: 'Chats', count: unread.messages }
  // Both must hold: provider mode without a capable user still gives the member's items.
  const forProvider = mode === 'provider' && isProviderCapable(user)
  const items: NavigationItem[] = forProvider
    ? [
        home,
        chats,
        community,
        { path: '/sessions', icon: 'calendar', label: 'Sessions' },
        { path: '/tools', icon: 'briefcase', label: 'Tools' },
      ]
    : [
        home,
        { path: '/find', icon: 'people', label: 'Connections' },
        community,
        chats,
        { path: '/profile', icon: 'user', label: 'My Kelomi' },
      ]
  return { items, forProvider }
}
