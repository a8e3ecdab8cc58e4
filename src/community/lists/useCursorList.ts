import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { CursorPage } from '@/contract/common'
import { ApiError, toApiError } from '@/core/api/ApiError'
import { useLatest } from '@/core/useLatest'

interface Snapshot<Item> {
  /** Null until the first page lands. */
  items: Item[] | null
  busy: boolean
  err: ApiError | null
  done: boolean
}

export interface CursorList<Item> extends Snapshot<Item> {
  /** Replaces or edits the list. The function form is skipped while there is none. */
  setItems: (next: Item[] | ((current: Item[]) => Item[])) => void
  /** Asks for the next page, unless one is on its way or the last has come. */
  more: () => void
  /** Asks for the first page again, leaving the list on screen meanwhile. */
  reload: () => void
}

const fresh = { items: null, busy: true, err: null, done: false }

export function appendNew<Item extends { id: string }>(known: Item[], page: Item[]): Item[] {
  const ids = new Set(known.map(({ id }) => id))
  return [...known, ...page.filter(({ id }) => !ids.has(id))]
}

/** A list read page by page. A change of inputs starts a new list, and answers meant for an older one are dropped. */
export function useCursorList<Item extends { id: string }>(
  loader: (cursor: string | null) => Promise<CursorPage<Item>>,
  inputs: readonly unknown[] = [],
): CursorList<Item> {
  const [snapshot, setSnapshot] = useState<Snapshot<Item>>(fresh)
  const latestLoader = useLatest(loader)
  // Kept outside the state, so that two calls before the next render still ask for one page.
  const paging = useRef({ run: 0, cursor: null as string | null, busy: false, done: false }).current

  const load = useCallback(
    async (cursor: string | null) => {
      const { run } = paging
      paging.busy = true
      setSnapshot((current) => ({ ...current, busy: true, err: null }))
      try {
        const page = await latestLoader.current(cursor)
        if (run !== paging.run) return
        if (!page) throw new ApiError(0)
        const done = !page.nextCursor
        Object.assign(paging, { cursor: page.nextCursor || null, busy: false, done })
        setSnapshot(({ items }) => ({
          items: cursor ? appendNew(items ?? [], page.items) : page.items,
          busy: false,
          err: null,
          done,
        }))
      } catch (error) {
        if (run !== paging.run) return
        paging.busy = false
        setSnapshot((current) => ({ ...current, busy: false, err: toApiError(error) }))
      }
    },
    [paging],
  )

  const more = useCallback(() => {
    if (!paging.busy && !paging.done) void load(paging.cursor)
  }, [paging, load])

  const reload = useCallback(() => {
    paging.run += 1
    void load(null)
  }, [paging, load])

  const setItems = useCallback<CursorList<Item>['setItems']>((next) => {
    setSnapshot((current) => ({
      ...current,
      items: Array.isArray(next) ? next : current.items && next(current.items),
    }))
  }, [])

  useLayoutEffect(() => {
    Object.assign(paging, { cursor: null, done: false })
    setSnapshot(fresh)
    reload()
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list is checked where it is written
  }, inputs)

  return { ...snapshot, setItems, more, reload }
}
