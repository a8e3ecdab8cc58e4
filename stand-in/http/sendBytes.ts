/**
 * Answers with a whole byte array, or with the single range that a header asks for.
 */
function requestedRange(header: string | undefined, size: number) {
  const [, first, last] = header?.match(/^bytes=(\d*)-(\d*)$/) ?? []
  // Of ten bytes, "bytes=4-" gives 4 to 9, and "bytes=-3" gives 7 to 9 on the next line.
  if (first) return { start: Number(first), end: Math.min(size - 1, last ? Number(last) : size) }
  return last ? { start: Math.max(0, size - Number(last)), end: size - 1 } : undefined
}

/** Sends the bytes, or the part that a `Range` header asks for: without ranges a video cannot be sought. */
export function sendBytes(bytes: Uint8Array, rangeHeader: string | undefined, given: Record<string, string>): Response {
  const size = bytes.length
  const range = requestedRange(rangeHeader, size)
  const headers = { ...given, 'Accept-Ranges': 'bytes', 'X-Content-Type-Options': 'nosniff' }
  // Several ranges or another unit do not match the pattern, and get everything.
  if (!range) return new Response(new Uint8Array(bytes), { headers })

  const { start, end } = range
  // For example "bytes=10-" of ten bytes, where end is 9.
  if (start > end) return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } })
  return new Response(new Uint8Array(bytes.subarray(start, end + 1)), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  })
}
