import type { StreamEvents } from '@/contract/stream'
import type { World } from './world'

export type StreamListener = (name: string, payload: unknown) => void

export function subscribe(world: World, userId: string, listener: StreamListener): () => void {
  const entry = { userId, listener }
  world.listeners.add(entry)
  return () => {
    world.listeners.delete(entry)
  }
}

/** Sends an event to every stream the user has open. Nothing is kept for a user who has none. */
export function publish<Name extends keyof StreamEvents>(
  world: World,
  userId: string,
  name: Name,
  payload: StreamEvents[Name],
): void {
  for (const entry of [...world.listeners]) {
    if (entry.userId === userId) entry.listener(name, payload)
  }
}
