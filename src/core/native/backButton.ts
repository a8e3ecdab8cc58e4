/*
 * Connects the Android back button to whatever is on top: the lock first, then an open dialog or
 * menu, then history, and at last leaving the app.
 */
import { isNative } from './platform'

const homePaths = ['/home', '/provider']

let registered = false

export async function registerBackButton() {
  if (!isNative || registered) return
  // Set before the first await, so that a second call made during the import adds no second
  // listener.
  registered = true
  const { App } = await import('@capacitor/app')
  await App.addListener('backButton', ({ canGoBack }) => {
    if (document.querySelector('[data-app-lock]')) void App.minimizeApp()
    else if (document.querySelector('[data-dialog-backdrop], [role="menu"], [data-popup]')) {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    } else if (canGoBack && !homePaths.includes(location.pathname)) history.back()
    else void App.exitApp()
  })
}
