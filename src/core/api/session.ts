import { isNative } from '../native/platform'
import { secureStore } from '../native/secureStore'
import { wipeOfflineCache } from '../offline/offlineCache'

const tokenKey = 'session'

let token: Promise<string | null> | undefined
let onUnauthorized = () => {}

/** The app's bearer token. The web has a cookie instead, and keeps nothing here. */
export const sessionTokenStore = {
  get(): Promise<string | null> {
    token ??= isNative ? secureStore.get(tokenKey) : Promise.resolve(null)
    return token
  },
  async set(next: string | null) {
    if (!isNative) return
    token = Promise.resolve(next)
    // A token the device refuses to keep still serves until the app is closed.
    await (next ? secureStore.set(tokenKey, next).catch(() => {}) : secureStore.remove(tokenKey))
  },
}

export function setUnauthorizedHandler(handler: () => void) {
  onUnauthorized = handler
}

export function identityHeaders(sentToken: string | null): Record<string, string> {
  return { 'X-Kelomi-Client': isNative ? 'android' : 'web', ...(sentToken && { Authorization: `Bearer ${sentToken}` }) }
}

export async function handleRejectedToken(sentToken: string | null) {
  // A slow refusal of an earlier token says nothing about whoever has signed in since.
  if (!isNative || sentToken !== (await sessionTokenStore.get())) return
  await sessionTokenStore.set(null)
  await wipeOfflineCache()
  onUnauthorized()
}
