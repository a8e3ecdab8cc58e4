/**
 * Links to an actor's profile with the key escaped, or to `#` without an actor.
 */
export const communityProfilePath = (actor: { key: string } | null | undefined) =>
  actor ? `/community/u/${encodeURIComponent(actor.key)}` : '#'
