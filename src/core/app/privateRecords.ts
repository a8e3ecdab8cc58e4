import { localPrefs, sessionPrefs } from '../storage'

declare global {
  interface WindowEventMap {
    /** Whoever was using this tab has gone, and the screen may still hold what they typed. */
    'kelomi:owner-left': Event
  }
}

const bookingPrefix = 'kelomi.book.'
const ownerKey = 'kelomi.tabOwner'

/** Application drafts and half-made bookings hold private words that the next account must not be shown. */
export function forgetPrivateRecords() {
  localPrefs.removeByPrefix('kelomi.draft.')
  sessionPrefs.removeByPrefix(bookingPrefix)
}

/**
 * Notes whose tab this is, since a session can end where this page never hears of it: in another tab, say.
 * What a visitor began has no owner, and is theirs to finish once signed in.
 */
export function handTabTo(userId: string | undefined) {
  const owner = sessionPrefs.get(ownerKey)
  if (userId) sessionPrefs.set(ownerKey, userId)
  else sessionPrefs.remove(ownerKey)
  if (!owner || owner === userId) return
  sessionPrefs.removeByPrefix(bookingPrefix)
  window.dispatchEvent(new Event('kelomi:owner-left'))
}
