/*
 * Checks a two-file site held in memory: the fallback to the host page, the cache headers and
 * compression.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { expect, it } from 'vitest'
import { staticSite } from './staticSite'

const site = staticSite(
  new Map([
    ['/index.html', Buffer.from('host page')],
    ['/assets/index-abc.js', Buffer.from('script')],
  ]),
)

it.each([
  ['/', 200, 'host page', 'no-cache'],
  ['/community/u/amani.k', 200, 'host page', 'no-cache'],
  ['/assets/index-abc.js', 200, 'script', 'public, max-age=31536000, immutable'],
  ['/assets/index-old.js', 404, 'Not found', null],
  ['/media/missing.jpg', 404, 'Not found', null],
])('answers %s with %i', async (path, status, text, caching) => {
  const response = await site.request(path)
  expect([response.status, await response.text(), response.headers.get('Cache-Control')]).toEqual([
    status,
    text,
    caching,
  ])
})

// The first row expects Brotli although gzip is listed first, because the server's own order
// decides.
it.each([
  ['gzip, br', brotliDecompressSync],
  ['gzip', gunzipSync],
])('compresses for a browser that accepts %s', async (accepted, unpack) => {
  const response = await site.request('/assets/index-abc.js', { headers: { 'Accept-Encoding': accepted } })
  expect(unpack(await response.arrayBuffer()).toString()).toBe('script')
})
