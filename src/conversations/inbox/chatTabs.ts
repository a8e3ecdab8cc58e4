/**
 * Defines the inbox tabs and what an empty tab tells the user. The tab type is derived from this
 * list, which makes the list the one place where a value is added, and both the reading of a
 * stored tab and the empty texts follow from it.
 */
export const chatTabs = [
  { value: 'all', label: 'All' },
  { value: 'ai', label: 'AI' },
  { value: 'buddies', label: 'Buddies' },
  { value: 'people', label: 'People' },
  { value: 'groups', label: 'Groups' },
] as const

export type ChatTab = (typeof chatTabs)[number]['value']

/**
 * Null or a value that is no longer a tab falls back to "all", so "groups" gives "groups" and
 * "old" gives "all".
 */
export const readTab = (stored: string | null): ChatTab =>
  chatTabs.find(({ value }) => value === stored)?.value ?? 'all'

/**
 * The Record type demands an entry for each tab, so a new tab without its empty text does not
 * compile.
 */
export const emptyTabs: Record<ChatTab, { title: string; text: string; to: string; action: string }> = {
  all: {
    title: 'No conversations yet',
    text: 'Talk to Kelomi AI, find a Buddy, or join a group chat.',
    to: '/find?type=peer',
    action: 'Find a Buddy',
  },
  ai: {
    title: 'No AI chats yet',
    text: 'Kelomi AI is here any time you want to talk something through.',
    to: '/talk',
    action: 'Start chatting',
  },
  buddies: {
    title: 'No Buddy chats yet',
    text: 'A Buddy is someone who gets it, ready to listen.',
    to: '/find?type=peer',
    action: 'Explore Buddies',
  },
  people: {
    title: 'No chats with people yet',
    text: 'Open anyone’s profile in Community and tap Message to say hello.',
    to: '/community',
    action: 'Go to Community',
  },
  groups: {
    title: 'No group chats yet',
    text: 'Join a group in Community, then say hello in its chat.',
    to: '/community/groups',
    action: 'Find a group',
  },
}
