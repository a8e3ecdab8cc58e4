import { useEffect, useRef } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useLatest } from '@/core/useLatest'
import { loadScript } from './loadScript'

declare const turnstile: {
  render(
    box: HTMLElement,
    options: { sitekey: string; callback(token: string): void; 'expired-callback'(): void },
  ): string
  remove?(widgetId: string): void
}

const turnstileScript = 'https://challenges.cloudflare.com/turnstile/v0/api.js?render=explicit'

/** A token is good once. After a refused request, give the widget a new `key` and forget the token. */
export function CaptchaWidget({ onToken }: { onToken: (token: string) => void }) {
  const { meta, online } = useApp()
  const sitekey = meta?.features.turnstileSiteKey
  const box = useRef<HTMLDivElement>(null)
  const latestOnToken = useLatest(onToken)

  useEffect(() => {
    if (!sitekey || !online) return
    let widgetId: string | undefined
    let shown = true
    loadScript(turnstileScript)
      .then(() => {
        if (!shown || !box.current) return
        widgetId = turnstile.render(box.current, {
          sitekey,
          callback: (token) => latestOnToken.current(token),
          'expired-callback': () => latestOnToken.current(''),
        })
      })
      // Without a token the server refuses the form in its own words.
      .catch(() => {})
    return () => {
      shown = false
      if (widgetId) turnstile.remove?.(widgetId)
    }
  }, [sitekey, online])

  return sitekey ? <div ref={box} style={{ minHeight: 65 }} /> : null
}
