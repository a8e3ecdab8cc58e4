/*
 * Decides by path which answers may be kept on the device; in a browser none are.
 */
import { isNative } from '../native/platform'

/**
 * Captures the slug, which the lookup in the shipped articles reads.
 */
export const articlePathPattern = /^\/articles(?:\/([a-z0-9-]+))?$/

/**
 * '/wallet/transactions' has no closing `$`, so it also matches with a query behind it.
 */
const offlineCachePatterns = [
  /^\/auth\/me$/,
  /^\/meta$/,
  /^\/home$/,
  /^\/providers\/me\/summary$/,
  /^\/bookings\?.*scope=(upcoming|confirmed|pending)(&|$)/,
  /^\/bookings\/[0-9a-f]{24}$/,
  /^\/wallet$/,
  /^\/wallet\/transactions/,
  /^\/notifications$/,
  /^\/community\/saved$/,
  /^\/community\/me$/,
  articlePathPattern,
]

export const isOfflineCacheable = (path: string) =>
  isNative && offlineCachePatterns.some((pattern) => pattern.test(path))
