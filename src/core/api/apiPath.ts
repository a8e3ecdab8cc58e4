import { ApiError } from './ApiError'

const refusal = () => new ApiError(404, { error: "That link isn't valid.", code: 'invalid_path' })

function encode(value: string | number | boolean) {
  try {
    return encodeURIComponent(value)
  } catch {
    throw refusal()
  }
}

/**
 * The one way a value gets into a request's address. The router decodes its parameters, so an id can hold
 * "../" or "?"; and encoding leaves dots alone, so a segment made of them (or of nothing) is refused.
 */
export function apiPath(texts: TemplateStringsArray, ...values: (string | number)[]): string {
  return values.reduce<string>((path, value, index) => {
    if (!path.includes('?') && /^\.{0,2}$/.test(String(value))) throw refusal()
    return path + encode(value) + texts[index + 1]
  }, texts[0] ?? '')
}

/** Adds a query in the order given, leaving out what is missing or empty. */
export function withQuery(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value == null || value === '' ? [] : `${name}=${encode(value)}`,
  )
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path
}
