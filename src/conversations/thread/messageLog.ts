import type { Message, MessagesAnswer } from '@/contract/conversations'
import type { StreamEvents } from '@/contract/stream'

export interface ThreadMessage extends Message {
  /** Sent, and not answered yet. */
  pending?: boolean
  /** Why it was not delivered. */
  failed?: string
  retryable?: boolean
}

type Receipt = Pick<StreamEvents['receipt'], 'readAt' | 'deliveredAt'>

type LiveChange = { type: 'stored'; message: Message } | { type: 'receipt'; receipt: Receipt; meId: string }

export type LogChange =
  | LiveChange
  /** An unbroken run of messages up to the latest: the first page, or all that was missed. */
  | { type: 'newest'; page: MessagesAnswer }
  | { type: 'older'; page: MessagesAnswer }
  | { type: 'sending'; message: Message }
  | { type: 'failed'; clientId: string; failed: string; retryable: boolean }
  | { type: 'withdrawn'; clientId: string }

export interface MessageLog {
  /** Oldest first; null until the first page. */
  messages: ThreadMessage[] | null
  hasMore: boolean
  /** Events that overtook the first page, kept until it is there. */
  early: LiveChange[]
}

export const emptyLog: MessageLog = { messages: null, hasMore: false, early: [] }

export const timeOf = (message: Message) => Date.parse(message.createdAt)

export const isFrom = (message: Message, userId: string) => String(message.senderId) === String(userId)

export const isSettled = (message: ThreadMessage) => !message.pending && !message.failed

/** The same for a pending copy and the stored message that replaces it. */
export const rowKey = (message: Message) => message.clientId || message.id

/** Finds the copy of a message in a list, by `clientId` or else by `id`. */
function finderOver(messages: ThreadMessage[]) {
  const byKey = new Map(messages.map((message) => [rowKey(message), message]))
  const byId = new Map(messages.map((message) => [message.id, message]))
  return (message: Message) => byKey.get(rowKey(message)) ?? byId.get(message.id)
}

/** The server's copy wins, but it may have left before a receipt that is already here: ticks never go back. */
const settle = (known: ThreadMessage | undefined, stored: Message): ThreadMessage => ({
  ...stored,
  clientId: stored.clientId || known?.clientId,
  readAt: known?.readAt ?? stored.readAt,
  deliveredAt: known?.deliveredAt ?? stored.deliveredAt,
})

function withStored(messages: ThreadMessage[], stored: Message): ThreadMessage[] {
  const byClientId = stored.clientId && messages.find(({ clientId }) => clientId === stored.clientId)
  const byId = messages.find(({ id }) => id === stored.id)
  if (!byClientId) return byId ? messages : [...messages, stored]
  return messages.flatMap((message) => {
    if (message === byClientId) return settle(message, stored)
    return message === byId ? [] : message
  })
}

function withReceipt(message: ThreadMessage, receipt: Receipt): ThreadMessage {
  if (message.readAt && message.deliveredAt) return message
  return {
    ...message,
    readAt: message.readAt ?? receipt.readAt,
    deliveredAt: message.deliveredAt ?? receipt.deliveredAt ?? receipt.readAt,
  }
}

/** The run keeps the server's order. What it lacks came before it, is still unsent, or came live after it. */
function withRun(messages: ThreadMessage[], run: Message[]): ThreadMessage[] {
  const [first] = run
  if (!first) return messages
  const findKnown = finderOver(messages)
  const findInRun = finderOver(run)
  const isEarlier = (message: ThreadMessage) =>
    isSettled(message) && !findInRun(message) && timeOf(message) <= timeOf(first)
  const cut = messages.map(isEarlier).lastIndexOf(true) + 1

  // An unsent copy has only the phone's clock to go by, so it stays ahead of the message that followed it.
  const ahead = new Map<Message, ThreadMessage[]>()
  const unplaced: ThreadMessage[] = []
  for (const message of messages.slice(cut)) {
    const stored = findInRun(message)
    if (stored) ahead.set(stored, unplaced.splice(0))
    else unplaced.push(message)
  }
  return [
    ...messages.slice(0, cut).filter((message) => !findInRun(message)),
    ...run.flatMap((stored) => [...(ahead.get(stored) ?? []), settle(findKnown(stored), stored)]),
    ...unplaced,
  ]
}

function withFirstPage({ early }: MessageLog, { items, hasMore }: MessagesAnswer): MessageLog {
  const [first] = items
  // One from before the page belongs to an older page, and would hide whatever lies between.
  const due = early.filter((change) => change.type !== 'stored' || !first || timeOf(change.message) >= timeOf(first))
  return due.reduce(changeLog, { messages: items, hasMore, early: [] })
}

function changeMessages(messages: ThreadMessage[], change: LogChange): ThreadMessage[] {
  switch (change.type) {
    case 'newest':
      return withRun(messages, change.page.items)
    case 'older': {
      const findKnown = finderOver(messages)
      return [...change.page.items.filter((message) => !findKnown(message)), ...messages]
    }
    case 'stored':
      return withStored(messages, change.message)
    case 'receipt':
      return messages.map((message) =>
        isFrom(message, change.meId) && isSettled(message) ? withReceipt(message, change.receipt) : message,
      )
    case 'sending': {
      const copy = { ...change.message, pending: true }
      const known = messages.find(({ clientId }) => clientId === copy.clientId)
      if (!known) return [...messages, copy]
      return messages.map((message) => (message === known && message.failed ? copy : message))
    }
    // Only a pending copy can fail or be withdrawn: one whose echo has come was delivered, whatever its answer says.
    case 'failed': {
      const { clientId, failed, retryable } = change
      return messages.map((message) =>
        message.pending && message.clientId === clientId ? { ...message, pending: false, failed, retryable } : message,
      )
    }
    case 'withdrawn':
      return messages.filter((message) => !(message.pending && message.clientId === change.clientId))
  }
}

/** Merges pages, pending copies, echoes and receipts, in whatever order they arrive. */
export function changeLog(log: MessageLog, change: LogChange): MessageLog {
  if (log.messages) {
    const hasMore = change.type === 'older' ? change.page.hasMore : log.hasMore
    return { ...log, hasMore, messages: changeMessages(log.messages, change) }
  }
  if (change.type === 'newest') return withFirstPage(log, change.page)
  return change.type === 'stored' || change.type === 'receipt' ? { ...log, early: [...log.early, change] } : log
}
