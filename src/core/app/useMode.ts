/*
 * Holds whether the app shows its seeker or provider side, and remembers it on the device so the
 * next start can show it before the user is known.
 */
import { useCallback, useLayoutEffect, useState } from 'preact/hooks'
import { localPrefs } from '../storage'
import { isProviderCapable } from './isProviderCapable'
import type { AppValue, Mode } from './useApp'

const modeKey = 'kelomi.mode'
const chosenKey = 'kelomi.modeChosen'

export function useMode(user: AppValue['user']) {
  const [mode, showMode] = useState<Mode>(() => (localPrefs.get(modeKey) === 'provider' ? 'provider' : 'seeker'))

  const setMode = useCallback<AppValue['setMode']>((next, { chosen = false } = {}) => {
    showMode(next)
    localPrefs.set(modeKey, next)
    if (chosen) localPrefs.set(chosenKey, '1')
  }, [])

  // Someone who can't provide is moved to seeker; someone who can goes to provider until a choice
  // of their own is stored.
  useLayoutEffect(() => {
    if (!user) return
    if (!isProviderCapable(user)) setMode('seeker')
    else if (!localPrefs.get(chosenKey)) setMode('provider')
  }, [user, setMode])

  return { mode, setMode }
}
