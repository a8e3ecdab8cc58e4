export const offlineCookie = 'device-offline'

/** The methods that the shell offers, by plugin. */
const nativeMethods = {
  SecureStore: ['get', 'set', 'remove'],
  GoogleAuth: ['signIn'],
  App: ['exitApp', 'minimizeApp'],
  Browser: ['open', 'close'],
  Share: ['share', 'canShare'],
}

type Options = Record<string, unknown>

export interface ShellWindow {
  callShell(plugin: string, method: string, options: Options): Promise<unknown>
  emitFromShell(eventName: string, event: unknown): void
  navigation: { canGoBack: boolean }
}

/** Runs in the page before any of its scripts, as the shell's own bridge does. It can use nothing from outside. */
function installBridge(setup: { methods: Record<string, string[]>; offlineCookie: string }): void {
  const shell = window as unknown as ShellWindow
  const listeners = new Map<unknown, { eventName: unknown; callback: (event: unknown) => void }>()
  let listenerCount = 0

  const Capacitor = {
    PluginHeaders: Object.entries(setup.methods).map(([name, methods]) => ({
      name,
      methods: [
        ...[...methods, 'removeListener'].map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    })),
    async nativePromise(plugin: string, method: string, options: Options = {}) {
      return method === 'removeListener'
        ? listeners.delete(options.callbackId)
        : shell.callShell(plugin, method, options)
    },
    nativeCallback(_plugin: string, _method: string, { eventName }: Options, callback: (event: unknown) => void) {
      const callbackId = String(++listenerCount)
      listeners.set(callbackId, { eventName, callback })
      return callbackId
    },
  }
  Object.assign(window, { androidBridge: {}, Capacitor })

  shell.emitFromShell = (eventName, event) => {
    for (const listener of [...listeners.values()]) if (listener.eventName === eventName) listener.callback(event)
  }
  // A cookie can be set before the first page, survives a reload and is read synchronously.
  Object.defineProperty(navigator, 'onLine', { get: () => !document.cookie.includes(`${setup.offlineCookie}=true`) })
}

// tsx wraps named functions in a helper, `__name`, which does not travel to the page with the function's text.
export const bridgeScript = `{
  const __name = (named) => named;
  (${installBridge})(${JSON.stringify({ methods: nativeMethods, offlineCookie })})
}`
