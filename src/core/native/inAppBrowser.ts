/**
 * Loads the browser plugin at the call, then opens the address with a coloured toolbar.
 */
export async function openInAppBrowser(url: string) {
  const { Browser } = await import('@capacitor/browser')
  await Browser.open({ url, toolbarColor: '#1e3e2c' })
}
