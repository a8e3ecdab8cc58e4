import { useEffect, useRef } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useLatest } from '@/core/useLatest'
import { loadScript } from '../sign-in/loadScript'

declare const google: {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback(answer: { credential: string }): void }): void
      renderButton(placeholder: HTMLElement, look: object): void
    }
  }
}

interface GoogleWebButtonProps {
  clientId: string
  variant: 'pill' | 'circle'
  className?: string
  onToken: (idToken: string) => void
}

const looks = {
  pill: (room: number) => ({
    theme: 'filled_blue',
    size: 'large',
    shape: 'pill',
    text: 'continue_with',
    logo_alignment: 'left',
    width: Math.min(room || 360, 400),
  }),
  circle: () => ({ type: 'icon', theme: 'outline', size: 'large', shape: 'circle' }),
}

/** The button that Google's own script draws. */
export function GoogleWebButton({ clientId, variant, className, onToken }: GoogleWebButtonProps) {
  const { online } = useApp()
  const placeholder = useRef<HTMLDivElement>(null)
  // Google keeps the callback it was first given, while what the person is signing up as can change.
  const latestOnToken = useLatest(onToken)

  useEffect(() => {
    if (!online) return
    loadScript('https://accounts.google.com/gsi/client')
      .then(() => {
        if (!placeholder.current) return
        google.accounts.id.initialize({
          client_id: clientId,
          callback: ({ credential }) => latestOnToken.current(credential),
        })
        google.accounts.id.renderButton(placeholder.current, looks[variant](placeholder.current.offsetWidth))
      })
      // Signing in by e-mail is always on the same screen.
      .catch(() => {})
  }, [clientId, variant, online])

  return <div ref={placeholder} className={className} />
}
