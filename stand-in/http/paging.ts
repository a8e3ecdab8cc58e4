import type { CursorPage, Paged } from '@/contract/common'
import type { RouteContext } from './routes'

const defaultPageSize = 20

/** The page that `?page=` asks for. A page past the end is empty. */
export function numberedPage<Item>(c: RouteContext, all: Item[], size = defaultPageSize): Paged<Item> {
  const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '', 10) || 1)
  const pages = Math.max(1, Math.ceil(all.length / size))
  return { items: all.slice((page - 1) * size, page * size), total: all.length, page, pages }
}

/**
 * The page after `?cursor=`. A cursor holds the last item's id, so that new items at the top do not shift the pages,
 * and its position, in case that item has been deleted since.
 */
export function cursorPage<Item extends { id: string }>(
  c: RouteContext,
  all: Item[],
  size = defaultPageSize,
): CursorPage<Item> {
  const [lastId, lastPosition] = (c.req.query('cursor') ?? '').split('.')
  const start = all.findIndex((item) => item.id === lastId) + 1 || Math.max(0, Number(lastPosition) || 0)
  const items = all.slice(start, start + size)
  const end = start + items.length
  return { items, nextCursor: end < all.length ? `${items.at(-1)?.id}.${end - 1}` : null }
}
