/*
 * Issues and redeems the one-time codes that verify an account or reset a password. They are kept
 * in `world.codes` by user and purpose: issuing replaces the earlier code of the same kind, and
 * redeeming removes it, so each works once.
 */
import { randomInt } from 'node:crypto'
import { invalidField } from '../http/refusal'
import type { World } from '../world/world'

export interface CodeRecord {
  userId: string
  purpose: 'verify' | 'reset'
  code: string
}

const isFor = (userId: string | undefined, purpose: CodeRecord['purpose']) => (record: CodeRecord) =>
  record.userId === userId && record.purpose === purpose

/** Replaces any earlier code. Nothing is sent: the answer carries it as `devCode`. */
export function issueCode(world: World, userId: string, purpose: CodeRecord['purpose']): string {
  // The upper bound is exclusive, so the result runs from 100000 to 999999 and has six digits
  // without padding.
  const code = String(randomInt(100_000, 1_000_000))
  world.codes = [...world.codes.filter((record) => !isFor(userId, purpose)(record)), { userId, purpose, code }]
  return code
}

export const wrongCode = () => invalidField('code', "That code isn't right. Check it and try again.")

export function redeemCode(world: World, userId: string, purpose: CodeRecord['purpose'], code: string): void {
  const record = world.codes.find(isFor(userId, purpose))
  // With no code on record the left side is undefined, which no string equals, so that case is
  // refused as a wrong code too. A wrong guess leaves the record in place.
  if (record?.code !== code) throw wrongCode()
  world.codes = world.codes.filter((other) => other !== record)
}
