const scripts = new Map<string, Promise<void>>()

/** Adds an outside script to the page once. One that failed is tried again by the next caller. */
export function loadScript(src: string): Promise<void> {
  const loading =
    scripts.get(src) ??
    new Promise<void>((resolve, reject) => {
      const script = Object.assign(document.createElement('script'), { src, async: true })
      script.onload = () => resolve()
      script.onerror = (failure) => {
        scripts.delete(src)
        script.remove()
        reject(failure)
      }
      document.head.append(script)
    })
  scripts.set(src, loading)
  return loading
}
