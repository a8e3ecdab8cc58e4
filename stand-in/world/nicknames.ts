import type { World } from './world'

/** Why this user cannot have the nickname, or nothing when they can. */
export function nicknameFault(world: World, name: string, userId?: string): string | undefined {
  if (!/^[a-z0-9_]{3,20}$/i.test(name)) return 'Use 3 to 20 letters or numbers, without spaces.'
  const isTaken = world.users.some(({ id, nickname }) => id !== userId && nickname.toLowerCase() === name.toLowerCase())
  return isTaken ? 'That nickname is already taken.' : undefined
}
