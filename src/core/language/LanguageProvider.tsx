/*
 * Keeps the chosen language in state and gives the screens below a `t` that looks texts up in its
 * dictionary. A language whose dictionary is not loaded starts a download, and until that lands
 * `t` returns the text unchanged.
 */
import type { ComponentChildren } from 'preact'
import { useEffect, useMemo, useState } from 'preact/hooks'
import { localPrefs } from '../storage'
import { dictionaries, initialLanguage, languageKey, loadDictionary } from './dictionaries'
import { type Language, LanguageContext } from './useLanguage'

export function LanguageProvider({ children }: { children?: ComponentChildren }) {
  const [lang, setCurrent] = useState(initialLanguage)
  // A copy, because `loadDictionary` fills the shared object in place, and setting state to that
  // same object would redraw nothing.
  const [loaded, setLoaded] = useState({ ...dictionaries })
  const dictionary = loaded[lang]

  useEffect(() => {
    document.documentElement.lang = lang
    // After a failed download `dictionary` is still undefined, so the effect's inputs have not
    // changed and it does not loop.
    if (!dictionary) void loadDictionary(lang).then(() => setLoaded({ ...dictionaries }))
  }, [lang, dictionary])

  const value = useMemo(
    () => ({
      lang,
      t: (text: string) => dictionary?.get(text) ?? text,
      setLang(next: Language) {
        setCurrent(next)
        localPrefs.set(languageKey, next)
      },
    }),
    [lang, dictionary],
  )

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
}
