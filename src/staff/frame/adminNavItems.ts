/*
 * Lists the entries of the staff navigation in order, each with a path, a title, an icon and,
 * apart from the overview, the capability it is tied to.
 */
import type { AdminCapability } from '@/contract/staffAuth'
import type { IconName } from '@/ui/iconPaths'

interface AdminNavItem {
  /** Below "/admin". */
  path: string
  title: string
  icon: IconName
  /**
   * Left out for the overview, which is the one link a role without capabilities still sees.
   */
  capability?: AdminCapability
}

/**
 * The paths match those in `deskRoutes`. An entry added here needs a route there as well, or the
 * catch-all route sends its visitors back to the overview.
 */
export const adminNavItems: AdminNavItem[] = [
  { path: '', title: 'Overview', icon: 'grid' },
  { path: 'applications', title: 'Applications', icon: 'edit', capability: 'applications.review' },
  { path: 'providers', title: 'Providers', icon: 'briefcase', capability: 'providers.manage' },
  { path: 'users', title: 'Clients & providers', icon: 'user', capability: 'users.read' },
  { path: 'safeguarding', title: 'Safeguarding', icon: 'shield', capability: 'safeguarding.manage' },
  { path: 'finance', title: 'Finance', icon: 'wallet', capability: 'finance.read' },
  { path: 'community', title: 'Community', icon: 'globe', capability: 'moderation.manage' },
  { path: 'reviews', title: 'Reviews', icon: 'star', capability: 'moderation.manage' },
  { path: 'support', title: 'Support', icon: 'chat', capability: 'support.manage' },
  { path: 'bookings', title: 'Bookings', icon: 'calendar', capability: 'reports.read' },
  { path: 'group-sessions', title: 'Group sessions', icon: 'people', capability: 'reports.read' },
  { path: 'settings', title: 'Settings', icon: 'settings', capability: 'settings.manage' },
  { path: 'audit', title: 'Audit log', icon: 'book', capability: 'audit.read' },
]
