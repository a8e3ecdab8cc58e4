import { isOffline } from '@/core/api/request'
import { isNative } from '@/core/native/platform'
import { lazyComponent } from '@/ui/lazyComponent'

export const SafetySupportPage = lazyComponent(() =>
  import('@/conversations/help/SafetySupportPage').then((m) => m.SafetySupportPage),
)
export const BlogPage = lazyComponent(() => import('@/community/articles/BlogPage').then((m) => m.BlogPage))
export const ArticlePage = lazyComponent(() => import('@/community/articles/ArticlePage').then((m) => m.ArticlePage))

// The browser counts waiting for the network as idle, so the first screen is given time for its own requests first.
const settleMs = 3000

/** The offline bar promises help numbers and articles, so their code is fetched while there is still a connection. */
export function fetchOfflineScreensWhenIdle() {
  // The app's code is on the device already.
  if (isNative) return

  function fetchThem() {
    if (isOffline()) window.addEventListener('online', fetchThem, { once: true })
    else for (const screen of [SafetySupportPage, BlogPage, ArticlePage]) screen.preload()
  }
  const whenIdle = window.requestIdleCallback ?? setTimeout
  setTimeout(() => whenIdle(fetchThem), settleMs)
}
