/*
 * Gathers the app's calls to the server in one object, with `apiRequest` doing the work behind the
 * plain verbs. Reads also keep a copy of cacheable answers and fall back on it when the connection
 * fails. Writes have no such fallback. Uploads go as forms, and live events use an `EventSource`
 * of their own.
 */
import type { OfflineMark } from '@/contract/common'
import type { UploadedFile } from '@/contract/files'
import type { StreamTicketAnswer } from '@/contract/stream'
import { isNative } from '../native/platform'
import { loadBundledArticles } from '../offline/bundledArticles'
import { cacheGeneration, readOfflineCache, writeOfflineCache } from '../offline/offlineCache'
import { isOfflineCacheable } from '../offline/offlineCachePatterns'
import { isConnectionFailure } from './ApiError'
import { apiPath } from './apiPath'
import { apiRequest } from './request'
import { uploadWithProgress } from './uploadWithProgress'
import { apiUrl } from './urls'

/** An answer that may be a copy kept on the device. */
export type MaybeOffline<T> = T & { __offline?: OfflineMark }

/**
 * A copy saved from an earlier answer comes before the bundled articles. The mark tells them
 * apart: `cachedAt` for the first, `bundled` for the second. With neither, the result is falsy and
 * the caller rethrows.
 */
async function offlineCopy(path: string) {
  const record = isOfflineCacheable(path) && (await readOfflineCache(path))
  if (record) return { ...record.data, __offline: { cachedAt: record.at } }
  const bundled = await loadBundledArticles(path)
  return bundled && { ...bundled, __offline: { bundled: true } }
}

async function get<T>(path: string): Promise<MaybeOffline<T>> {
  // Taken before the request, so the write is handed the generation in which the read began, not
  // the one current when the answer arrives.
  const generation = cacheGeneration()
  try {
    const answer = await apiRequest<MaybeOffline<T>>('GET', path)
    if (answer && isOfflineCacheable(path)) void writeOfflineCache(path, answer, generation)
    return answer
  } catch (error) {
    // Only the codes 'offline' and 'unreachable' lead to a copy. An error the server answered
    // with, such as a 404, is passed on even if a copy exists.
    const copy = isConnectionFailure(error) && (await offlineCopy(path))
    if (copy) return copy as MaybeOffline<T>
    throw error
  }
}

const form = <T = unknown>(path: string, data: FormData) => apiRequest<T>('POST', path, undefined, { form: data })

function upload(purpose: string, file: Blob) {
  const data = new FormData()
  data.append('purpose', purpose)
  data.append('file', file)
  return form<UploadedFile>('/files', data)
}

/**
 * These addresses do include "/api", as they go straight to `EventSource`. In the app, each call
 * asks for a new ticket first, and a failure there rejects before a stream is opened.
 */
async function eventSource() {
  if (!isNative) return new EventSource('/api/stream')
  // An event stream cannot carry a header, so the app trades its token for a ticket.
  const { ticket } = await apiRequest<StreamTicketAnswer>('POST', '/stream/ticket', {})
  return new EventSource(apiUrl(apiPath`/api/stream?ticket=${ticket}`))
}

/** The only road to the server. Paths come without "/api"; build those that hold a value with `apiPath`. */
export const api = {
  get,
  // Without a body, post, put and patch send an empty object, while a delete sends none.
  post: <T = unknown>(path: string, body: unknown = {}) => apiRequest<T>('POST', path, body),
  put: <T = unknown>(path: string, body: unknown = {}) => apiRequest<T>('PUT', path, body),
  patch: <T = unknown>(path: string, body: unknown = {}) => apiRequest<T>('PATCH', path, body),
  del: <T = unknown>(path: string, body?: unknown) => apiRequest<T>('DELETE', path, body),
  form,
  upload,
  uploadWithProgress,
  eventSource,
}
