import { isNative } from '../native/platform'
import { secureStore } from '../native/secureStore'
import { fromBase64, toBase64 } from './base64'

const storeKey = 'offlineKey'

let key: Promise<CryptoKey | null> | undefined
// Making a key and removing one take turns, or a slow removal would take the next account's key with it.
let removal: Promise<unknown> = Promise.resolve()

async function openKey() {
  let secret = await secureStore.get(storeKey)
  if (!secret) {
    secret = toBase64(crypto.getRandomValues(new Uint8Array(32)))
    await secureStore.set(storeKey, secret)
  }
  return crypto.subtle.importKey('raw', fromBase64(secret), 'AES-GCM', false, ['encrypt', 'decrypt'])
}

export function getOfflineKey(): Promise<CryptoKey | null> {
  if (!globalThis.crypto?.subtle) return Promise.resolve(null)
  key ??= removal.then(openKey).catch(() => null)
  return key
}

export async function removeOfflineKey() {
  if (isNative) removal = (key ?? removal).then(() => secureStore.remove(storeKey))
  key = undefined
  await removal
}
