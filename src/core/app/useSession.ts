import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { MeAnswer, User } from '@/contract/user'
import { isConnectionFailure, toApiError } from '../api/ApiError'
import { api } from '../api/api'
import { sessionTokenStore, setUnauthorizedHandler } from '../api/session'
import { isNative } from '../native/platform'
import { wipeOfflineCache } from '../offline/offlineCache'
import { warmOfflineCache } from '../offline/warmOfflineCache'
import { forgetPrivateRecords, handTabTo } from './privateRecords'
import type { AppValue } from './useApp'

/** Who is signed in, and what has to happen on the device when that changes. */
export function useSession(toast: AppValue['toast']) {
  const [user, showUser] = useState<AppValue['user']>(undefined)
  // `version` moves on with every change, so a slow `/auth/me` cannot undo a sign-in or sign-out made meanwhile.
  const session = useRef({ user, version: 0 })

  const replaceUser = useCallback((next: User | null) => {
    session.current = { user: next, version: session.current.version + 1 }
    showUser(next)
  }, [])

  const refreshUser = useCallback(async () => {
    const version = ++session.current.version
    const isLatest = () => version === session.current.version
    try {
      const answer = await api.get<MeAnswer>('/auth/me')
      const found = answer.user ?? null
      if (isLatest()) {
        if (!answer.__offline) void warmOfflineCache(api, found)
        handTabTo(found?.id)
        replaceUser(found)
      }
      return found
    } catch (error) {
      const tokenMayBeGood = isConnectionFailure(error) && (await sessionTokenStore.get())
      if (isLatest() && (!tokenMayBeGood || !session.current.user)) replaceUser(null)
      return null
    }
  }, [replaceUser])

  const setUser = useCallback(
    (next: User) => {
      const previous = session.current.user
      const isAnotherAccount = previous?.id !== next.id
      if (previous && isAnotherAccount) forgetPrivateRecords()
      handTabTo(next.id)
      replaceUser(next)
      if (!isNative) return
      if (isAnotherAccount) void wipeOfflineCache()
      // Only a GET is cached. Without this the next offline start would still find nobody, or somebody unconfirmed.
      if (isAnotherAccount || previous?.verified !== next.verified) void refreshUser()
    },
    [replaceUser, refreshUser],
  )

  const clearUser = useCallback(() => {
    forgetPrivateRecords()
    handTabTo(undefined)
    replaceUser(null)
  }, [replaceUser])

  const logout = useCallback(async () => {
    try {
      await api.post('/auth/logout')
    } catch (thrown) {
      const error = toApiError(thrown)
      // The app can drop its own token, but only the server can end a cookie.
      if (!isNative && error.status !== 401) {
        toast(error.message, 'error')
        return false
      }
    }
    await sessionTokenStore.set(null)
    await wipeOfflineCache()
    clearUser()
    return true
  }, [toast, clearUser])

  useLayoutEffect(() => setUnauthorizedHandler(clearUser), [clearUser])

  return { user, setUser, refreshUser, logout }
}
