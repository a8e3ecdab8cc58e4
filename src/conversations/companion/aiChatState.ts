import type { AiChatRequest, AiMessage, AiReply, AiTurn } from '@/contract/ai'

export interface ChatMessage extends AiTurn {
  /** Missing on the welcome-back greeting, which shows the current time. */
  at?: number | string
}

export interface AiChatState {
  /** The first is always a greeting, which is never sent. */
  messages: ChatMessage[]
  threadId?: string
  /** A reply is on its way: to this chat, or to one that has been left since. */
  awaited: 'here' | 'elsewhere' | null
  /** The last reply that asked for crisis lines. */
  crisis: AiReply | null
  suggestHuman: boolean
  /** Why the companion cannot answer, for the rest of the visit. */
  unavailable: string | null
}

export type AiChatChange =
  | { type: 'asked'; content: string; at: number }
  | { type: 'answered'; answer: AiReply; at: number }
  | { type: 'refused'; unavailable?: string }
  | { type: 'newChat'; at: number }
  | { type: 'opened'; threadId: string; messages: AiMessage[] }

const longestHistory = 20

const fromCompanion = (content: string, at?: number): ChatMessage => ({ role: 'assistant', content, at })

export const openAiChat = (available: boolean, at: number): AiChatState => ({
  messages: [
    fromCompanion(
      "Hi there! I'm here to listen and help you think things through. What would you like to talk about today?",
      at,
    ),
  ],
  awaited: null,
  crisis: null,
  suggestHuman: false,
  unavailable: available === false ? 'Kelomi AI is resting right now. You can still talk to a real person.' : null,
})

export function changeAiChat(state: AiChatState, change: AiChatChange): AiChatState {
  const { messages, awaited } = state
  const left = { ...state, awaited: awaited && ('elsewhere' as const) }
  switch (change.type) {
    case 'asked':
      return {
        ...state,
        awaited: 'here',
        messages: [...messages, { role: 'user', content: change.content, at: change.at }],
      }
    case 'answered': {
      const { answer, at } = change
      // Crisis lines are about the person, not the chat, so they show wherever the person is by now.
      const heard = { ...state, awaited: null, crisis: answer.crisisLines ? answer : state.crisis }
      if (awaited !== 'here') return heard
      return {
        ...heard,
        messages: [...messages, fromCompanion(answer.reply, at)],
        threadId: answer.threadId || state.threadId,
        suggestHuman: answer.suggestHuman,
      }
    }
    case 'refused':
      return {
        ...state,
        awaited: null,
        messages: awaited === 'here' ? messages.slice(0, -1) : messages,
        unavailable: change.unavailable ?? state.unavailable,
      }
    case 'newChat': {
      const greeting = fromCompanion("Hi again. What's on your mind?", change.at)
      return { ...left, threadId: undefined, messages: [greeting], crisis: null, suggestHuman: false }
    }
    case 'opened': {
      const greeting = fromCompanion("Welcome back. Here's where we left off.")
      return { ...left, threadId: change.threadId, messages: [greeting, ...change.messages] }
    }
  }
}

/** Without saved history the server remembers nothing, so the recent conversation travels with each message. */
export function chatRequest(
  { messages, threadId }: AiChatState,
  message: string,
  storeHistory: boolean,
): AiChatRequest {
  const history = messages
    .slice(1)
    .slice(-longestHistory)
    .map(({ role, content }) => ({ role, content }))
  return { message, threadId, history: storeHistory ? undefined : history }
}

export const offersQuickPrompts = ({ messages, awaited, unavailable }: AiChatState) =>
  !awaited && !unavailable && messages.every(({ role }) => role === 'assistant')

export const threadIdIn = (value: string | null) => (value && /^[0-9a-f]{24}$/.test(value) ? value : undefined)
