import { useEffect } from 'preact/hooks'
import { api } from '../api/api'
import type { AppValue } from './useApp'

const heartbeatMs = 120_000

/** Keeps a live Buddy shown as online for as long as they are looking at the app. */
export function useBuddyHeartbeat(user: AppValue['user']) {
  useEffect(() => {
    if (user?.providers?.peer?.status !== 'active') return
    const beat = () => document.hidden || api.post('/providers/me/heartbeat').catch(() => {})
    void beat()
    const timer = setInterval(beat, heartbeatMs)
    return () => clearInterval(timer)
  }, [user])
}
