import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, sep } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import { Hono } from 'hono'
import { etag } from 'hono/etag'
import { getMimeType } from 'hono/utils/mime'
import { sendBytes } from './sendBytes'

/** A build's files by the path that they are served at. */
export type SiteFiles = Map<string, Buffer>

const compressors = {
  br: (bytes: Buffer) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (bytes: Buffer) => gzipSync(bytes),
}

const isText = (type: string) => /^text\/|json|xml/.test(type)
const namesAFile = (path: string) => path.startsWith('/assets/') || getMimeType(path) !== undefined

/** Read once, so a later build cannot change a running site, and no address can reach outside it. */
export function readSite(folder: string): SiteFiles {
  const files: SiteFiles = new Map()
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const path = `/${name.replaceAll(sep, '/')}`
    const file = join(folder, name)
    if (!path.includes('/.') && statSync(file).isFile()) files.set(path, readFileSync(file))
  }
  return files
}

/** Serves a build the way a production host should. */
export function staticSite(files: SiteFiles): Hono {
  const compressed = new Map<string, Buffer>()

  return new Hono().get('*', etag(), (c) => {
    // A missing script answered with the host page would fail obscurely, and be cached as that script.
    const path = files.has(c.req.path) || namesAFile(c.req.path) ? c.req.path : '/index.html'
    const bytes = files.get(path)
    if (!bytes) return c.text('Not found', 404)

    const type = getMimeType(path) ?? 'application/octet-stream'
    const headers = {
      'Content-Type': type,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    }
    const encoding = (['br', 'gzip'] as const).find((name) => c.req.header('Accept-Encoding')?.includes(name))
    if (!encoding || !isText(type)) return sendBytes(bytes, c.req.header('Range'), headers)

    const packed = compressed.get(encoding + path) ?? compressors[encoding](bytes)
    compressed.set(encoding + path, packed)
    return sendBytes(packed, undefined, { ...headers, 'Content-Encoding': encoding })
  })
}
