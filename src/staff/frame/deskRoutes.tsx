/*
 * Maps the paths of the staff area to lazily loaded desks, so that the code of a desk is split
 * from the rest. Each desk pairs a path with an import that resolves to one component, and a
 * parameter such as `:id` separates a record page from its list: `users` opens the directory,
 * `users/42` the record of one person. A path that matches no desk is redirected to the overview.
 */
import type { ComponentType } from 'preact'
import { Navigate, type RouteObject } from 'react-router'
import { lazyComponent } from '@/ui/lazyComponent'

/**
 * Runs once for each desk while the module is evaluated, so a desk keeps the same component for as
 * long as the app runs. Calling it during a render would produce a new component type each time
 * and remount the desk, losing its state.
 */
const desk = (path: string, load: () => Promise<ComponentType>): RouteObject => ({
  path,
  Component: lazyComponent(load),
})

/** Paths below "/admin". Every desk is mounted for all staff: the server refuses what a role may not see. */
// biome-ignore format: one desk a line
export const deskRoutes: RouteObject[] = [
  desk('', () => import('../overview/OperationsOverviewPage').then((m) => m.OperationsOverviewPage)),
  desk('providers', () => import('../services/ProvidersPage').then((m) => m.ProvidersPage)),
  desk('users', () => import('../people/PeopleDirectoryPage').then((m) => m.PeopleDirectoryPage)),
  desk('users/:id', () => import('../person/PersonRecordPage').then((m) => m.PersonRecordPage)),
  desk('applications', () => import('../applications/ApplicationsQueuePage').then((m) => m.ApplicationsQueuePage)),
  desk('applications/:id', () => import('../applications/ApplicationReviewPage').then((m) => m.ApplicationReviewPage)),
  desk('safeguarding', () => import('../safeguarding/SafeguardingCasesPage').then((m) => m.SafeguardingCasesPage)),
  desk('safeguarding/:id', () => import('../safeguarding/SafeguardingCasePage').then((m) => m.SafeguardingCasePage)),
  desk('finance', () => import('../finance/FinancePage').then((m) => m.FinancePage)),
  desk('community', () => import('../moderation/CommunityModerationPage').then((m) => m.CommunityModerationPage)),
  desk('reviews', () => import('../reviews/ReviewModerationPage').then((m) => m.ReviewModerationPage)),
  desk('support', () => import('../support/SupportRequestsPage').then((m) => m.SupportRequestsPage)),
  desk('bookings', () => import('../bookings/BookingsSearchPage').then((m) => m.BookingsSearchPage)),
  desk('bookings/:id', () => import('../bookings/BookingRecordPage').then((m) => m.BookingRecordPage)),
  desk('group-sessions', () => import('./GroupSessionsDesk').then((m) => m.GroupSessionsDesk)),
  desk('settings', () => import('../settings/PlatformSettingsPage').then((m) => m.PlatformSettingsPage)),
  desk('audit', () => import('../audit/AuditLogPage').then((m) => m.AuditLogPage)),

  { path: '*', element: <Navigate to="/admin" replace /> },
]
