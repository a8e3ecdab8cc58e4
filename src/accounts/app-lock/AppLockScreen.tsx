/*
 * Covers the app with a dialog while useAppLock reports a lock for the signed-in user, and renders
 * nothing otherwise. The cover itself comes with this module, and the unlock panel follows inside
 * it once loaded.
 */
import type { ComponentChildren } from 'preact'
import { createPortal } from 'preact/compat'
import { useLayoutEffect } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { Logo } from '@/ui/Logo'
import { lazyComponent } from '@/ui/lazyComponent'
import { useDialog } from '@/ui/useDialog'
import styles from './AppLockScreen.module.css'
import { useAppLock } from './useAppLock'

// The cover must be there at once; only people with a PIN need the keypad.
const UnlockPanel = lazyComponent(() => import('./UnlockPanel').then((m) => m.UnlockPanel))

function Cover({ children }: { children: ComponentChildren }) {
  const ref = useDialog({ holdPage: true })

  // PinPad reads this class to silence a pad beneath the cover. A layout effect sets it before the
  // browser paints, and the cleanup removes it with the cover.
  useLayoutEffect(() => {
    document.body.classList.add('locked')
    return () => document.body.classList.remove('locked')
  }, [])

  return createPortal(
    <div
      ref={ref}
      className={styles.cover}
      role="dialog"
      aria-modal="true"
      aria-label="Kelomi is locked"
      tabIndex={-1}
      data-app-lock=""
    >
      <Logo />
      {children}
    </div>,
    document.body,
  )
}

export function AppLockScreen() {
  const { user } = useApp()
  const { locked, unlock } = useAppLock(user?.id)
  if (!locked || !user) return null
  return (
    <Cover>
      <UnlockPanel key={user.id} user={user} onUnlock={unlock} />
    </Cover>
  )
}
