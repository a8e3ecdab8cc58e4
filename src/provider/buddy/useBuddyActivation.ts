import { useRef, useState } from 'preact/hooks'
import type { BuddySettings, OwnProviderProfile } from '@/contract/workspace'
import { toApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { activateService } from '../workspace/api'
import { saveBuddySettings } from './api'
import { hasSavedSettings, startingSettings } from './buddySettings'

/** The settings form, which starts from the profile once and is then the Buddy's own, and the two ways to send it. */
export function useBuddyActivation(profile: OwnProviderProfile, onSaved: () => void) {
  const { toast, refreshUser } = useApp()
  const navigate = useNavigateIfShown()
  const { run, busy: activating, error, setError } = useAction()
  const [settings, setSettings] = useState(() => startingSettings(profile))
  const onServer = useRef(hasSavedSettings(profile) ? JSON.stringify(settings) : null)

  async function send() {
    // Until the answer comes, and for good if it never does, the server may hold either version.
    onServer.current = null
    await saveBuddySettings(settings)
    onServer.current = JSON.stringify(settings)
  }

  async function save() {
    setError(null)
    try {
      await send()
      toast('Preferences saved.')
      onSaved()
    } catch (thrown) {
      const failure = toApiError(thrown)
      setError(failure)
      toast(failure.message, 'error')
    }
  }

  const activate = (agreed: boolean) =>
    run(async () => {
      if (onServer.current !== JSON.stringify(settings)) await send()
      await activateService('peer', agreed)
      await refreshUser()
      navigate('/provider/peer')
    }, 'Welcome to Kelomi Buddy Support! Your profile is live.')

  const change = (changes: Partial<BuddySettings>) => setSettings((current) => ({ ...current, ...changes }))

  return { settings, change, save, activate, activating, error }
}
