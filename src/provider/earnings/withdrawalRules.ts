import type { PayoutAccount } from '@/contract/payouts'
import type { Tone } from '@/ui/vocabulary'
import { toMinor } from '../platformFee'

/** The minimum is left to the server, whose refusal says why. */
export const canWithdraw = (typed: string, availableMinor: number, account?: PayoutAccount) =>
  typed !== '' && account?.verification === 'verified' && toMinor(typed) <= availableMinor

/** What stands between the preferred account and a withdrawal, if anything. */
export function accountNotice(account?: PayoutAccount): { tone: Tone; text: string } | null {
  if (!account) return { tone: 'warn', text: 'Add a preferred payout method below to withdraw.' }
  if (account.verification === 'verified') return null
  const method = `Your payout method (${account.summary})`
  return account.verification === 'rejected'
    ? { tone: 'warn', text: `${method} failed verification. Add or choose another payout method to withdraw.` }
    : { tone: 'info', text: `${method} is being verified. Withdrawals open once it's verified.` }
}
