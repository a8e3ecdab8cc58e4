import type { BookingsAnswer } from '@/contract/bookings'
import type { User } from '@/contract/user'
import { apiPath } from '../api/apiPath'
import { isOffline } from '../api/request'
import { isNative } from '../native/platform'
import { cacheGeneration } from './offlineCache'

interface Reader {
  get<T>(path: string): Promise<T>
}

const mostBookings = 15
const alwaysWarmed = ['/wallet', '/wallet/transactions', '/notifications', '/community/saved', '/articles']

let warmedGeneration: number | undefined

async function bookingPaths(api: Reader, role: string, scope: string) {
  try {
    const { items } = await api.get<BookingsAnswer>(apiPath`/bookings?as=${role}&scope=${scope}`)
    return items.map(({ id }) => apiPath`/bookings/${id}`)
  } catch {
    return []
  }
}

/** Reads, once per sign-in, what a member will want offline; `api.get` stores each answer. */
export async function warmOfflineCache(api: Reader, user: User | null) {
  const generation = cacheGeneration()
  if (!isNative || warmedGeneration === generation || !user || isOffline()) return
  warmedGeneration = generation

  const roles = Object.keys(user.providers ?? {}).length > 0 ? ['seeker', 'provider'] : ['seeker']
  const lists = await Promise.all(
    roles.flatMap((role) => ['confirmed', 'pending'].map((scope) => bookingPaths(api, role, scope))),
  )
  // One at a time, so that the screen's own requests still get through on a slow connection.
  for (const path of [...lists.flat().slice(0, mostBookings), ...alwaysWarmed]) {
    if (cacheGeneration() !== generation) return
    await api.get(path).catch(() => {})
  }
}
