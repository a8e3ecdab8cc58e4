/*
 * Turns conversations, AI threads and group chats into one row shape, so that the inbox can sort,
 * filter and draw them alike. Each source has its own mapper, and inboxRows joins the results and
 * sorts them by time. Filtering is a separate step on the finished rows, so a change of tab or
 * search needs no new mapping.
 */
import type { AiThread } from '@/contract/ai'
import type { ConversationListItem, ConversationPartner } from '@/contract/conversations'
import type { GroupChat } from '@/contract/groupChats'
import { partnerLabel } from '../thread/labels'
import type { ChatTab } from './chatTabs'

export interface InboxRow {
  key: string
  /**
   * Names the one tab besides "all" that shows the row. "all" is excluded because it is a view
   * over the kinds, not a kind.
   */
  kind: Exclude<ChatTab, 'all'>
  link: string
  title: string
  /** Conversations only. */
  person?: ConversationPartner
  /** Groups only. */
  icon?: string
  typeLine: string
  lastLine: string
  time?: string
  unread: number
}

/**
 * The prefixes keep ids from different sources apart in the joined list: a conversation "5" is
 * "c_5" and an AI thread "5" is "a_5".
 */
export const conversationKey = (id: string) => `c_${id}`
export const groupKey = (slug: string) => `g_${slug}`

/**
 * Only the "peer" service type counts as a Buddy chat, and any other type lands under "people".
 * Without a last message, the time falls back to the conversation's own lastMessageAt.
 */
function conversationRow(conversation: ConversationListItem): InboxRow {
  const { id, serviceType, other, lastMessage, lastMessageAt, unread } = conversation
  return {
    key: conversationKey(id),
    kind: serviceType === 'peer' ? 'buddies' : 'people',
    link: `/messages/${encodeURIComponent(id)}`,
    title: other.name,
    person: other,
    typeLine: partnerLabel(conversation),
    lastLine: lastMessage ? `${lastMessage.mine ? 'You: ' : ''}${lastMessage.body}` : 'Say hello',
    time: lastMessage?.at ?? lastMessageAt,
    unread,
  }
}

const aiRow = ({ id, title, updatedAt }: AiThread): InboxRow => ({
  key: `a_${id}`,
  kind: 'ai',
  link: `/talk?thread=${encodeURIComponent(id)}`,
  title: title || 'Kelomi AI',
  typeLine: 'Kelomi AI',
  lastLine: 'Pick up where you left off',
  time: updatedAt,
  unread: 0,
})

const groupRow = ({ slug, name, icon, lastMessage, unread }: GroupChat): InboxRow => ({
  key: groupKey(slug),
  kind: 'groups',
  link: `/messages/g/${encodeURIComponent(slug)}`,
  title: name,
  icon,
  typeLine: 'Group chat',
  lastLine: lastMessage ? `${lastMessage.by}: ${lastMessage.body}` : 'Say hello',
  time: lastMessage?.at,
  unread,
})

/**
 * A missing time becomes an empty string, which parses to NaN, and the zero replaces it. Without
 * that the sort would compare with NaN and the order would be unreliable.
 */
const timeOf = ({ time = '' }: InboxRow) => Date.parse(time) || 0

/** Newest first; a row without a time counts as the oldest. */
export const inboxRows = (conversations: ConversationListItem[], aiThreads: AiThread[], groupChats: GroupChat[]) =>
  [...conversations.map(conversationRow), ...aiThreads.map(aiRow), ...groupChats.map(groupRow)].sort(
    (a, b) => timeOf(b) - timeOf(a),
  )

export function filterRows(rows: InboxRow[], tab: ChatTab, search: string): InboxRow[] {
  // An empty or blank search becomes "", which every text includes, so only the tab then narrows
  // the list. " GROUP " becomes "group" and matches any group row through its type line "Group
  // chat".
  const wanted = search.trim().toLowerCase()
  return rows.filter(
    ({ kind, title, lastLine, typeLine }) =>
      (tab === 'all' || kind === tab) && `${title} ${lastLine} ${typeLine}`.toLowerCase().includes(wanted),
  )
}
