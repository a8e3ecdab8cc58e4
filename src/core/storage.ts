/** Device storage can be full, switched off or missing; none of that may break a screen. */
function tolerantStorage(open: () => Storage) {
  function attempt<T>(work: (storage: Storage) => T, fallback: T): T {
    try {
      return work(open())
    } catch {
      return fallback
    }
  }

  function get(key: string): string | null
  function get(key: string, fallback: string): string
  function get(key: string, fallback: string | null = null) {
    return attempt((storage) => storage.getItem(key), null) ?? fallback
  }

  const remove = (key: string) => attempt((storage) => storage.removeItem(key), undefined)

  return {
    get,
    remove,
    /** The stored JSON, or null when it is missing or damaged. Its shape is the caller's to check. */
    getJson: <T>(key: string) => attempt<T | null>((storage) => JSON.parse(storage.getItem(key) ?? 'null'), null),
    /** Answers whether the text was really stored. */
    set: (key: string, text: string) =>
      attempt((storage) => {
        storage.setItem(key, text)
        return true
      }, false),
    removeByPrefix(prefix: string) {
      for (const key of attempt(Object.keys, [])) if (key.startsWith(prefix)) remove(key)
    },
  }
}

export const localPrefs = tolerantStorage(() => localStorage)

/** Lasts as long as the browser tab. */
export const sessionPrefs = tolerantStorage(() => sessionStorage)
