import type { ReactionAnswer, ReactionCounts, ReactionType } from '@/contract/communityPosts'

export const reactionTypes: { key: ReactionType; code: string; label: string }[] = [
  { key: 'like', code: '1f44d', label: 'Like' },
  { key: 'love', code: '2764', label: 'Love' },
  { key: 'support', code: '1f917', label: 'Supportive' },
]

export const findReaction = (key: string | null) => reactionTypes.find((type) => type.key === key)

/** What the server will most likely answer. Choosing the current reaction takes it away. */
export function afterChoosing({ myReaction, counts }: ReactionAnswer, chosen: ReactionType): ReactionAnswer {
  const next = chosen === myReaction ? null : chosen
  const moved = { ...counts }
  if (myReaction) moved[myReaction] = Math.max(0, (moved[myReaction] || 0) - 1)
  if (next) moved[next] = (moved[next] || 0) + 1
  return { myReaction: next, counts: moved }
}

/** The emoji to draw, most counted first. A kind that this build does not know is counted but not drawn. */
export function summariseReactions(counts: ReactionCounts) {
  const used = Object.entries(counts).filter(([, count]) => count > 0)
  return {
    total: used.reduce((sum, [, count]) => sum + count, 0),
    codes: used.sort(([, first], [, second]) => second - first).flatMap(([key]) => findReaction(key)?.code ?? []),
  }
}
