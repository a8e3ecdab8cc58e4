const loopbackHosts = ['localhost', '127.0.0.1', '[::1]']

/** Why the Android app cannot be built for this service origin, or nothing when it can. */
export function serviceOriginProblem(value: string | undefined): string | undefined {
  if (!value) return 'Set VITE_SERVICE_ORIGIN to the origin of the service, such as https://kelomi.example.'
  if (!URL.canParse(value) || new URL(value).origin !== value.replace(/\/$/, '')) {
    return `VITE_SERVICE_ORIGIN must be an origin with no path, such as https://kelomi.example, not "${value}".`
  }
  const { protocol, hostname } = new URL(value)
  if (protocol === 'https:' || (protocol === 'http:' && loopbackHosts.includes(hostname))) return undefined
  return `VITE_SERVICE_ORIGIN must use https, or session tokens would travel in the clear to ${value}.`
}
