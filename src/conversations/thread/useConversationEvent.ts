/*
 * Narrows a stream event to one conversation. Ids are compared as strings, so a numeric id in a
 * payload matches too.
 */
import type { LiveEvents } from '@/core/app/eventStream'
import { useStreamEvent } from '@/core/app/useStreamEvent'

export function useConversationEvent<Name extends 'message' | 'receipt' | 'call' | 'call_ended'>(
  id: string,
  name: Name,
  handler: (payload: LiveEvents[Name]) => void,
) {
  useStreamEvent(name, (payload) => {
    if (String(payload.conversationId) === id) handler(payload)
  })
}
