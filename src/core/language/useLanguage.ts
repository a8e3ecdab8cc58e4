import { createContext } from 'preact'
import { useContext } from 'preact/hooks'

export type Language = 'en' | 'sw'

interface LanguageValue {
  lang: Language
  setLang: (lang: Language) => void
  /** The English text in the chosen language, or unchanged when the dictionary lacks it. */
  t: (text: string) => string
}

export const LanguageContext = createContext<LanguageValue>({ lang: 'en', setLang: () => {}, t: (text) => text })

export const useLanguage = () => useContext(LanguageContext)
