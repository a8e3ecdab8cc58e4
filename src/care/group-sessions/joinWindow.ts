/**
 * Lets people join from 15 minutes before the start onwards.
 */
const joinOpensMs = 15 * 60_000

export const hasJoiningOpened = ({ startAt }: { startAt: string }, now: number) =>
  now >= Date.parse(startAt) - joinOpensMs
