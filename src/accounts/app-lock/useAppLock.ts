import { useRef, useState } from 'preact/hooks'
import { useWindowEvent } from '@/core/useWindowEvent'
import { clearPin, maxPinTries, readPinRecord, readPinTries } from './pinRecord'

/**
 * Whether the account on screen is locked. The lock belongs to the last account seen and outlasts losing it:
 * otherwise switching the connection off and on again would open it.
 */
export function useAppLock(userId: string | undefined) {
  const [lock, setLock] = useState<{ userId?: string; locked: boolean }>({ locked: false })
  const hiddenAt = useRef<number | null>(null)

  // Worked out while rendering, so that not one frame of a locked account is drawn uncovered.
  const current = userId && userId !== lock.userId ? { userId, locked: !!readPinRecord(userId) } : lock
  if (current !== lock) setLock(current)
  const setLocked = (locked: boolean) => setLock((held) => ({ ...held, locked }))

  useWindowEvent('visibilitychange', () => {
    const record = readPinRecord(current.userId)
    if (!record) return
    if (document.hidden) hiddenAt.current = Date.now()
    else if (hiddenAt.current !== null && Date.now() - hiddenAt.current >= record.after * 1000) setLocked(true)
  })

  useWindowEvent('kelomi:signed-in', ({ detail: signedInId }) => {
    // The session ended some other way before the sign-out that the last wrong PIN called for.
    if (readPinTries(signedInId) >= maxPinTries) clearPin(signedInId)
    if (signedInId === current.userId) setLocked(false)
  })

  return { locked: !!userId && current.locked, unlock: () => setLocked(false) }
}
