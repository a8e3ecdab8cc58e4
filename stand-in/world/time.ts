import type { World } from './world'

export interface Span {
  days?: number
  hours?: number
  minutes?: number
}

export const spanMs = ({ days = 0, hours = 0, minutes = 0 }: Span) => ((days * 24 + hours) * 60 + minutes) * 60_000

/** Records hold times as ISO texts in UTC, which compare correctly with `<`. */
export const nowIso = (world: World) => world.now().toISOString()

export const fromNow = (world: World, span: Span) => new Date(world.now().getTime() + spanMs(span)).toISOString()

export const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt)

/** Runs synchronous `action` with the clock set back, so that a seed writes history with the ordinary helpers. */
export function backdated<Result>(world: World, ago: Span, action: () => Result): Result {
  const clock = world.now
  const then = clock().getTime() - spanMs(ago)
  world.now = () => new Date(then)
  try {
    return action()
  } finally {
    world.now = clock
  }
}
