/*
 * Tracks whom the signed-in person has saved, combining the list from the server with the changes
 * made since. A change is recorded only after the server accepts it, so a refusal leaves the
 * bookmark as it was and shows a message.
 */
import { useEffect, useState } from 'preact/hooks'
import type { DirectoryItem } from '@/contract/directory'
import { toApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useLatest } from '@/core/useLatest'
import { useLoad } from '@/core/useLoad'
import { getSavedProviders, setProviderSaved } from './api'

export function useSavedIds(onUnsaved: (id: string) => void) {
  const { user, toast } = useApp()
  const userId = user?.id
  const { data } = useLoad(() => (userId ? getSavedProviders() : undefined), [userId])
  // Kept apart from the loaded list, so that a save still shows when that list is late or failed.
  const [changes, setChanges] = useState<Record<string, boolean>>({})
  // Changes made under one account must not carry over to the next.
  useEffect(() => setChanges({}), [userId])
  const latestOnUnsaved = useLatest(onUnsaved)

  // A recorded change outranks the loaded list, and `??` lets a recorded `false` count, so someone
  // just removed no longer shows as saved.
  const has = (id: string) => changes[id] ?? data?.items.some((item) => item.id === id) ?? false

  async function toggle({ id }: DirectoryItem) {
    if (!user) return toast('Sign in to save people.')
    const saved = !has(id)
    try {
      await setProviderSaved(id, saved)
      setChanges((current) => ({ ...current, [id]: saved }))
      // Read through the ref because the callback may have been replaced while the request was
      // under way.
      if (!saved) latestOnUnsaved.current(id)
    } catch (error) {
      toast(toApiError(error).message, 'error')
    }
  }

  return { has, toggle }
}
