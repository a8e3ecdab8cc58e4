import { useState } from 'preact/hooks'
import { useNavigate } from 'react-router'
import { ApiError, hasCode, isUnknownOutcome } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { newId } from '@/core/newId'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { deviceTimeZone } from '@/ui/format'
import { getWallet } from '../wallet/api'
import { submitBookingRequest } from './api'
import type { Wizard } from './useWizard'

/** A gateway may also say "not available"; the booking may then exist, so its key must be kept. */
export const isTimeTaken = (error: unknown) =>
  hasCode(error, 'slot_taken') ||
  (error instanceof ApiError && !isUnknownOutcome(error) && /not available/i.test(error.message))

/**
 * Sending the request, and what is known of the money for it. While it is `busy` the earlier steps stay shut, or the
 * answer would be laid over another session or time than the one that was booked.
 */
export function useCheckout({ profile, isBuddy, state, step, offering, goTo }: Wizard) {
  const { user } = useApp()
  const navigate = useNavigate()
  const { run, busy, error } = useAction()
  const [shortfallMinor, setShortfallMinor] = useState<number>()
  const wantsBalance = Boolean(user) && (step === 'Review' || step === 'Pay')
  const wallet = useLoad(() => (wantsBalance ? getWallet() : undefined), [wantsBalance]).data

  async function request(startAt: string) {
    try {
      const answer = await submitBookingRequest({
        profileId: profile.id,
        offeringId: offering?.id,
        startAt,
        goal: state.goal ?? undefined,
        note: state.note.trim() || undefined,
        clientTimezone: deviceTimeZone(),
        idempotencyKey: state.key,
      })
      setShortfallMinor(answer.shortfallMinor)
      // A Buddy has no step for paying; the outcome card leads on to the payment.
      goTo(answer.needsPayment && !isBuddy ? 'Pay' : 'Confirmed', { bookingId: answer.booking.id })
    } catch (failure) {
      if (isTimeTaken(failure)) goTo('Time', { startAt: null, key: newId() })
      throw failure
    }
  }

  function send() {
    const { startAt } = state
    if (!user) void navigate(`/signin?next=${encodeURIComponent(`/p/${profile.id}/book`)}`)
    else if (!startAt) goTo('Time')
    else void run(() => request(startAt))
  }

  const balanceMinor = wallet ? (wallet.balanceMinor ?? wallet.walletMinor ?? 0) : undefined
  return { send, busy, error, balanceMinor, shortfallMinor }
}

export type Checkout = ReturnType<typeof useCheckout>
