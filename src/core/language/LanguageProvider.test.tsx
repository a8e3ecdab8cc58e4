/*
 * Runs the real provider and dictionaries through the hook, then checks how the starting language
 * is picked from storage and the browser.
 */
import { act, renderHook, waitFor } from '@testing-library/preact'
import { expect, test, vi } from 'vitest'
import { initialLanguage } from './dictionaries'
import { LanguageProvider } from './LanguageProvider'
import { useLanguage } from './useLanguage'

test('choosing Swahili translates what the dictionary holds, marks the page and is remembered', async () => {
  const { result } = renderHook(useLanguage, { wrapper: LanguageProvider })
  await act(() => result.current.setLang('sw'))
  // The Swahili dictionary comes by a dynamic import, so the texts change some time after
  // `setLang` has returned.
  await waitFor(() =>
    expect(['Sign in', 'Chats', 'constructor'].map(result.current.t)).toEqual(['Ingia', 'Chats', 'constructor']),
  )
  expect([document.documentElement.lang, initialLanguage()]).toEqual(['sw', 'sw'])
})

test("without a usable stored choice the browser's language decides", () => {
  // 'fr' is stored but is neither 'en' nor 'sw', so it is passed over.
  localStorage.setItem('kelomi.lang', 'fr')
  expect(initialLanguage()).toBe('en')
  // The tag is lower-cased before its start is compared, so 'SW-tz' counts as Swahili.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('SW-tz')
  expect(initialLanguage()).toBe('sw')
})
