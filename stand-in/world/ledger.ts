import type { TopUpMethod, TopUpStatus, Transaction, TransactionType } from '@/contract/wallet'
import { Refusal } from '../http/refusal'
import { newId } from './ids'
import { newestFirst, nowIso } from './time'
import type { World } from './world'

/** One movement of one person's money. Entries are only ever added; every balance is a sum of them. */
export interface LedgerEntry {
  id: string
  userId: string
  type: TransactionType
  description: string
  /** The size of the movement, also when it changes neither balance. */
  amountMinor: number
  walletChangeMinor: number
  earningsChangeMinor: number
  /** Until then the change of earnings counts as pending. */
  availableAt?: string
  createdAt: string
}

export interface TopUpRecord {
  id: string
  userId: string
  amountMinor: number
  method: TopUpMethod
  status: TopUpStatus
  phone?: string
  bookingId?: string
  /** What the payment gateway answered, for staff to read when the payment needs review. */
  result?: unknown
  createdAt: string
}

type Movement = Pick<LedgerEntry, 'userId' | 'type' | 'description'> & Partial<Omit<LedgerEntry, 'id' | 'createdAt'>>

export const sumOf = <Item>(items: Item[], amount: (item: Item) => number) =>
  items.reduce((total, item) => total + amount(item), 0)

/** Newest first; entries of one instant keep the reverse of the order they were written in. */
export const entriesOf = (world: World, userId: string) =>
  world.ledger
    .filter((entry) => entry.userId === userId)
    .reverse()
    .sort(newestFirst)

const isPending = (world: World, { availableAt }: LedgerEntry) =>
  availableAt !== undefined && availableAt > nowIso(world)

export const walletBalance = (world: World, userId: string) =>
  sumOf(entriesOf(world, userId), (entry) => entry.walletChangeMinor)

export const availableEarnings = (world: World, userId: string) =>
  sumOf(entriesOf(world, userId), (entry) => (isPending(world, entry) ? 0 : entry.earningsChangeMinor))

export function transactionView(world: World, entry: LedgerEntry): Transaction {
  const { id, type, description, createdAt, walletChangeMinor, earningsChangeMinor } = entry
  const status = isPending(world, entry) ? 'PENDING' : 'COMPLETED'
  return { id, type, description, status, createdAt, walletChangeMinor, earningsChangeMinor }
}

export function requireAmount(amountMinor: number): void {
  if (!Number.isSafeInteger(amountMinor) || amountMinor <= 0) {
    throw new Refusal(400, 'Enter an amount above zero.', { code: 'invalid_amount' })
  }
}

/** For the money helpers in this folder. Routes call those, so that both sides of a movement are always written. */
export function record(world: World, movement: Movement): LedgerEntry {
  const { userId, walletChangeMinor = 0, earningsChangeMinor = 0 } = movement
  const shortfallMinor = -(walletBalance(world, userId) + walletChangeMinor)
  if (shortfallMinor > 0) {
    throw new Refusal(402, "There isn't enough in the wallet for that.", {
      code: 'insufficient_funds',
      shortfallMinor,
      fields: { shortfallKes: Math.ceil(shortfallMinor / 100) },
    })
  }
  const amountMinor = Math.abs(walletChangeMinor || earningsChangeMinor)
  const entry = {
    id: newId(),
    createdAt: nowIso(world),
    amountMinor,
    walletChangeMinor,
    earningsChangeMinor,
    ...movement,
  }
  world.ledger.push(entry)
  return entry
}

export function topUp(world: World, userId: string, amountMinor: number, description = 'M-Pesa top-up'): LedgerEntry {
  requireAmount(amountMinor)
  return record(world, { userId, type: 'DEPOSIT', description, walletChangeMinor: amountMinor })
}

/** A correction by staff, up or down, but never below zero. */
export function adjustWallet(world: World, userId: string, changeMinor: number, description: string): LedgerEntry {
  requireAmount(Math.abs(changeMinor))
  return record(world, { userId, type: 'ADJUSTMENT', description, walletChangeMinor: changeMinor })
}
