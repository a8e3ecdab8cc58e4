import type { HomeSummary, ProviderSummary } from '@/contract/home'
import { useLoad } from '@/core/useLoad'
import { getHome, getProviderSummary } from './api'

/** The last answers, kept for the run of the app so that a return to the home shows something at once. */
let homeCache: { user: string; home?: HomeSummary; prov?: ProviderSummary } = { user: '' }

/** The caller is keyed by the user, so nothing loaded for one is ever held for the next. */
export function useHomeData(userId: string, providerView: boolean) {
  if (homeCache.user !== userId) homeCache = { user: userId }

  const home = useLoad(getHome)
  const summary = useLoad(() => (providerView ? getProviderSummary() : undefined), [providerView])
  if (home.data) homeCache.home = home.data
  if (summary.data) homeCache.prov = summary.data

  return { home: homeCache.home, summary: homeCache.prov, error: home.error, reload: home.reload }
}
