/*
 * Tells whether a user belongs on the provider side: a provider record in a working status, an
 * application or the `provide` intent is each enough.
 */
import type { User } from '@/contract/user'

const workingStatuses = ['active', 'paused', 'onboarding']

export function isProviderCapable(user: User | null | undefined): boolean {
  if (!user) return false
  return (
    Object.values(user.providers ?? {}).some(({ status }) => workingStatuses.includes(status)) ||
    (user.applications ?? []).length > 0 ||
    (user.prefs?.intents ?? []).includes('provide')
  )
}
