/*
 * Checks the payout details that a member typed and stores them as a new account. The reader for
 * the chosen method either refuses a field or returns tidied details with a masked summary.
 * Accounts live in world.payoutAccounts, where makePreferred moves the preferred flag among those
 * of one user.
 */
import type { PayoutDetails, PayoutMethod } from '@/contract/payouts'
import { Body } from '../http/body'
import { invalidField } from '../http/refusal'
import { newId } from '../world/ids'
import type { PayoutAccountRecord } from '../world/payouts'
import { nowIso } from '../world/time'
import type { World } from '../world/world'

type Checked = Pick<PayoutAccountRecord, 'details' | 'summary'>

/**
 * A number of four characters or fewer would show whole. The readers pass nine digits, or at least
 * six characters.
 */
const masked = (number: string) => `••••${number.slice(-4)}`

const readers: Record<PayoutMethod, (typed: Body<PayoutDetails>) => Checked> = {
  mpesa(typed) {
    const registeredName = typed.text('registeredName')
    // "0712 345 678" loses its spaces, and the group captures 712345678. It is stored as
    // +254712345678 and summarised with 5678 at the end.
    const digits = /^(?:\+?254|0)([17]\d{8})$/.exec(typed.text('phone').replace(/[\s-]/g, ''))?.[1]
    if (!digits) throw invalidField('phone', 'Enter a Kenyan mobile number, such as 0712 345 678.')
    return { details: { registeredName, phone: `+254${digits}` }, summary: `M-Pesa ${masked(digits)}` }
  },
  bank(typed) {
    const bankName = typed.text('bankName')
    const accountHolder = typed.text('accountHolder')
    const accountNumber = typed.text('accountNumber').replace(/\s/g, '')
    if (accountNumber.length < 6) throw invalidField('accountNumber', 'Enter the whole account number.')
    return {
      details: { bankName, accountHolder, accountNumber, swift: typed.text('swift', '') },
      summary: `${bankName} ${masked(accountNumber)}`,
    }
  },
  paypal(typed) {
    const email = typed.text('email').toLowerCase()
    // Both sides are in lower case, so a difference in capitals alone is no mismatch.
    if (typed.text('confirmEmail').toLowerCase() !== email) {
      throw invalidField('confirmEmail', 'The two PayPal addresses do not match.')
    }
    // The lookbehind keeps the first character, so "amina" before the @ becomes "a••••".
    return { details: { email }, summary: `PayPal ${email.replace(/(?<=.)[^@]*(?=@)/, '••••')}` }
  },
}

export const payoutAccountsOf = (world: World, userId: string) =>
  world.payoutAccounts.filter((account) => account.userId === userId)

export function makePreferred(world: World, chosen: PayoutAccountRecord): void {
  // Compared by identity: chosen must be the record from the world, since a copy would leave the
  // user with no preferred account.
  for (const account of payoutAccountsOf(world, chosen.userId)) account.preferred = account === chosen
}

/** Checks the typed details, and adds the account to wait for verification by staff. */
export function addPayoutAccount(
  world: World,
  userId: string,
  method: PayoutMethod,
  typed: Record<string, unknown>,
): PayoutAccountRecord {
  // The reader throws before the push below, so refused details leave no record behind.
  const account: PayoutAccountRecord = {
    id: newId(),
    userId,
    method,
    ...readers[method](new Body(typed)),
    preferred: false,
    verification: 'pending',
    createdAt: nowIso(world),
  }
  world.payoutAccounts.push(account)
  return account
}
