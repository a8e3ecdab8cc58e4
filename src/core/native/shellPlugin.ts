/** Calls one of the shell's own plugins, loading Capacitor at the first call. */
export function shellPlugin<Plugin>(name: string) {
  let plugin: Plugin | undefined
  // The plugin is handed to `call`, never returned: a promise would ask it for `then`, and it would ask the shell.
  return async <Answer>(call: (plugin: Plugin) => Promise<Answer>): Promise<Answer> => {
    const { registerPlugin } = await import('@capacitor/core')
    plugin ??= registerPlugin<Plugin>(name)
    return call(plugin)
  }
}
