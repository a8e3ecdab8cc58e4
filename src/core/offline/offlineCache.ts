/*
 * Keeps answers in local storage, each stamped with its time and sealed with AES-GCM under the
 * device's key. A wipe raises `generation`, which tells a write begun earlier that it must not
 * land. A record that is missing, damaged or sealed under another key reads as null.
 */
import { localPrefs } from '../storage'
import { fromBase64, toBase64 } from './base64'
import { getOfflineKey, removeOfflineKey } from './offlineKey'

const prefix = 'kelomi.off.'

let generation = 0

/** Changes at every wipe. Work begun in an earlier generation belongs to whoever was signed in then. */
export const cacheGeneration = () => generation

/**
 * `askedIn` is the generation in which the data was requested; left out, it is the one at the time
 * of this call.
 */
export async function writeOfflineCache(path: string, data: unknown, askedIn = generation) {
  if (askedIn !== generation) return
  try {
    const plain = new TextEncoder().encode(JSON.stringify({ at: Date.now(), data }))
    const key = await getOfflineKey()
    if (!key) return
    // A new iv for each record, since AES-GCM loses its protection when one key meets the same iv
    // twice.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain))
    // Compared again, because a wipe may have run during the awaits above.
    if (askedIn === generation) localPrefs.set(prefix + path, JSON.stringify({ iv: toBase64(iv), d: toBase64(sealed) }))
  } catch {
    // The screen has its answer; only the copy is lost.
  }
}

export async function readOfflineCache(path: string): Promise<{ at: number; data: object } | null> {
  const record = localPrefs.getJson<{ iv: string; d: string }>(prefix + path)
  const key = record && (await getOfflineKey())
  if (!record || !key) return null
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(record.iv) }, key, fromBase64(record.d))
    return JSON.parse(new TextDecoder().decode(plain))
  } catch {
    return null
  }
}

export async function wipeOfflineCache() {
  // Raised before anything is awaited, so a write still encrypting sees the change and cannot put
  // its record back after the removal.
  generation += 1
  localPrefs.removeByPrefix(prefix)
  await removeOfflineKey()
}
