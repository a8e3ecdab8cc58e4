/*
 * Moves a provider's earnings out to a payout account in two steps. A request takes the amount
 * from the available earnings and waits as `requested`; the decision then either confirms the
 * payment or puts the amount back. Both steps write to the ledger, so balances follow from its
 * entries.
 */
import type { PayoutMethod, PayoutVerificationStatus, WithdrawalStatus } from '@/contract/payouts'
import { Refusal } from '../http/refusal'
import { newId } from './ids'
import { availableEarnings, record, requireAmount } from './ledger'
import { nowIso } from './time'
import type { World } from './world'

export interface PayoutAccountRecord {
  id: string
  userId: string
  method: PayoutMethod
  details: Record<string, string>
  /** The account in one line, with its number masked. */
  summary: string
  preferred: boolean
  verification: PayoutVerificationStatus
  createdAt: string
}

export interface WithdrawalRecord {
  id: string
  userId: string
  accountId: string
  /**
   * Copied from the account at the time of the request.
   */
  summary: string
  amountMinor: number
  status: WithdrawalStatus
  note: string
  createdAt: string
}

/** Takes the amount out of the owner's earnings at once, so that it cannot be asked for twice while staff decide. */
export function withdraw(world: World, account: PayoutAccountRecord, amountMinor: number): WithdrawalRecord {
  const { userId, summary } = account
  requireAmount(amountMinor)
  // Pending earnings do not count here. The check is needed because `record` itself only guards
  // the wallet, not the earnings.
  if (amountMinor > availableEarnings(world, userId)) {
    throw new Refusal(402, 'That is more than your available earnings.', { code: 'insufficient_funds' })
  }
  record(world, { userId, type: 'WITHDRAWAL', description: summary, earningsChangeMinor: -amountMinor })
  const withdrawal: WithdrawalRecord = {
    id: newId(),
    userId,
    accountId: account.id,
    summary,
    amountMinor,
    status: 'requested',
    note: '',
    createdAt: nowIso(world),
  }
  world.withdrawals.push(withdrawal)
  return withdrawal
}

export function settleWithdrawal(
  world: World,
  withdrawal: WithdrawalRecord,
  status: 'paid' | 'rejected',
  note = '',
): void {
  // A second rejection would otherwise return the same amount twice.
  if (withdrawal.status !== 'requested') {
    throw new Refusal(409, 'That withdrawal has already been decided.', { code: 'already_decided' })
  }
  withdrawal.status = status
  withdrawal.note = note
  const { userId, summary: description, amountMinor } = withdrawal
  // The earnings already fell at the request, so a paid entry changes no balance and must give its
  // size itself; `record` would otherwise derive 0.
  if (status === 'paid') record(world, { userId, type: 'WITHDRAWAL_PAID', description, amountMinor })
  else record(world, { userId, type: 'WITHDRAWAL_REVERSAL', description, earningsChangeMinor: amountMinor })
}
