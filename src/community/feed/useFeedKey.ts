import { useSearchParams } from 'react-router'
import { localPrefs } from '@/core/storage'
import { scrollToTop } from '@/ui/scrollArea'

export const defaultFeed = 'for_you'
const storageKey = 'kelomi.feed'

/** The address wins over the tab last chosen on this device, and only a chosen tab is remembered. */
export function useFeedKey(): [string, (key: string) => void] {
  const [query, setQuery] = useSearchParams()

  function choose(feed: string) {
    localPrefs.set(storageKey, feed)
    setQuery(feed === defaultFeed ? {} : { feed }, { replace: true })
    scrollToTop()
  }

  return [query.get('feed') || localPrefs.get(storageKey) || defaultFeed, choose]
}
