import type { Message, MessagesAnswer } from '@/contract/conversations'
import { timeOf } from './messageLog'

interface CatchUpHooks {
  getPage: (before?: string) => Promise<MessagesAnswer>
  /** `fresh` are the messages that no earlier run had. */
  onRun: (run: MessagesAnswer, fresh: Message[]) => void
  onFailure: (error: unknown) => void
}

/**
 * Makes the function that fetches the newest messages: one page at first, and later as many as it takes to meet what
 * was fetched before. Live messages do not count as a meeting point, since the gap may lie just behind them.
 */
export function createCatchUp({ getPage, onRun, onFailure }: CatchUpHooks) {
  let fetchedUntil: number | null = null
  let running = false
  let askedAgain = false

  async function fetchRun() {
    let { items, hasMore } = await getPage()
    while (fetchedUntil !== null && hasMore && items[0] && timeOf(items[0]) > fetchedUntil) {
      const page = await getPage(items[0].createdAt)
      const ids = new Set(items.map(({ id }) => id))
      const older = page.items.filter(({ id }) => !ids.has(id))
      if (older.length === 0) break
      items = [...older, ...items]
      hasMore = page.hasMore
    }
    const since = fetchedUntil ?? 0
    fetchedUntil = Math.max(since, ...items.map(timeOf))
    onRun(
      { items, hasMore },
      items.filter((message) => timeOf(message) > since),
    )
  }

  return async function catchUp() {
    // A run under way may have been answered before the reason for this call arose, so another follows it.
    askedAgain = true
    if (running) return
    running = true
    while (askedAgain) {
      askedAgain = false
      await fetchRun().catch(onFailure)
    }
    running = false
  }
}
