import { openInAppBrowser } from './native/inAppBrowser'
import { isNative } from './native/platform'
import { settings } from './settings'

/** Browsers read "//", a backslash or a stripped control character as the start of another site's address. */
export function isInAppPath(value: unknown): value is string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: they are what is being refused
  return typeof value === 'string' && /^\/(?!\/)[^\\\u0000-\u001f]*$/.test(value)
}

export const safeNextPath = (value: unknown) => (isInAppPath(value) ? value : '/community')

/** True for http and https only: "javascript:" and its kin would run in our own page. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    return /^https?:$/.test(new URL(value).protocol)
  } catch {
    return false
  }
}

/** Answers false, and opens nothing, when the address is not a web address. */
export function openExternal(url: string): boolean {
  if (!isWebAddress(url)) return false
  if (isNative) void openInAppBrowser(url)
  else window.open(url, '_blank', 'noopener')
  return true
}

export const whatsAppLink = `https://wa.me/${settings.whatsAppNumber}`
