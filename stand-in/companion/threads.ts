/*
 * Keeps the saved companion threads in the world: listing one user's, starting one and adding to
 * it.
 */
import type { AiMessage } from '@/contract/ai'
import { newId } from '../world/ids'
import { fromNow, nowIso } from '../world/time'
import type { World } from '../world/world'

export interface AiThreadRecord {
  id: string
  userId: string
  title: string
  messages: AiMessage[]
  updatedAt: string
}

const longestTitle = 48

/** Those still within the retention period, newest first. */
export function savedThreadsOf(world: World, userId: string): AiThreadRecord[] {
  const oldest = fromNow(world, { days: -world.settings.ai.retentionDays })
  // `filter` makes a new array, so sorting leaves the world's own order alone.
  return world.aiThreads
    .filter((thread) => thread.userId === userId && thread.updatedAt > oldest)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
}

export function startThread(world: World, userId: string, firstMessage: string): AiThreadRecord {
  // A 60-character message keeps at most 48 plus the ellipsis.
  const title = firstMessage.length > longestTitle ? `${firstMessage.slice(0, longestTitle).trim()}…` : firstMessage
  const thread = { id: newId(), userId, title, messages: [], updatedAt: nowIso(world) }
  world.aiThreads.push(thread)
  return thread
}

export function addExchange(world: World, thread: AiThreadRecord, message: string, reply: string): void {
  const at = nowIso(world)
  // Both sides go in together, which keeps the length even for callers that halve it to count
  // exchanges.
  thread.messages.push({ role: 'user', content: message, at }, { role: 'assistant', content: reply, at })
  thread.updatedAt = at
}
