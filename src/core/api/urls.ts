import { isNative } from '../native/platform'
import { settings } from '../settings'

/** Empty on the web, where the service is the page's own origin. */
export const serviceOrigin = isNative ? settings.serviceOrigin : ''

export const apiUrl = (path: string) => serviceOrigin + path

export function mediaUrl<Url extends string | null | undefined>(url: Url): Url | string {
  return url?.startsWith('/api/') ? apiUrl(url) : url
}
