import { localPrefs } from '../storage'
import type { Language } from './useLanguage'

export const languageKey = 'kelomi.lang'

/** Maps, so that a text such as "constructor" finds nothing. Swahili is only downloaded by those who read it. */
export const dictionaries: Partial<Record<Language, Map<string, string>>> = { en: new Map() }

/** Never fails: without its dictionary a screen stays in English. */
export async function loadDictionary(lang: Language) {
  if (lang !== 'sw' || dictionaries.sw) return
  try {
    const { swahiliDictionary } = await import('./swahiliDictionary')
    dictionaries.sw = new Map(Object.entries(swahiliDictionary))
  } catch {}
}

export function initialLanguage(): Language {
  const stored = localPrefs.get(languageKey)
  if (stored === 'en' || stored === 'sw') return stored
  return (navigator.language || 'en').toLowerCase().startsWith('sw') ? 'sw' : 'en'
}
