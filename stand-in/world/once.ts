import type { World } from './world'

/**
 * Runs synchronous `action` once for a user's idempotency key, and gives its first result to every repeat. A refusal
 * is not remembered, so the same key works after a top-up. Without a key the action simply runs.
 */
export function once<Result>(
  world: World,
  userId: string,
  scope: string,
  key: string | undefined,
  action: () => Result,
): Result {
  if (!key) return action()
  const slot = `${userId} ${scope} ${key}`
  if (!world.firstResults.has(slot)) world.firstResults.set(slot, action())
  return world.firstResults.get(slot) as Result
}
