import { useState } from 'preact/hooks'
import type { PackKind } from '@/contract/conversations'
import { ApiError, hasCode, isUnknownOutcome } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { newId } from '@/core/newId'
import { useAction } from '@/core/useAction'
import { footerOf, type Panel } from '../thread/threadRules'
import type { ConversationState } from '../thread/useConversation'
import { buyPack } from './api'
import { sizeOf, type Tier } from './tiers'

interface ChosenPack {
  kind: PackKind
  tier: Tier
  key: string
}

const unconfirmed = "We couldn't confirm the payment. Trying again never charges you twice."

const slotOf = (kind: PackKind, tier: Tier) => `${kind} ${sizeOf(tier)}`

/** From choosing a tier to having paid for it, by way of a top-up when the wallet is short. */
export function usePackPurchase(id: string, conversation: ConversationState, setPanel: (panel: Panel | null) => void) {
  const { toast } = useApp()
  const [chosen, setChosen] = useState<ChosenPack | null>(null)
  const [topUpMinor, setTopUpMinor] = useState<number | null>(null)
  const { run, busy, error, setError } = useAction()
  // Keys of purchases that may have gone through. Choosing such a tier again is the same purchase, not a second one.
  const [unsettledKeys] = useState(() => new Map<string, string>())

  function browse(kind: PackKind) {
    setChosen(null)
    setError(null)
    setPanel(kind === 'voice' ? 'voicepacks' : 'packs')
  }

  function choose(kind: PackKind, tier: Tier) {
    setChosen({ kind, tier, key: unsettledKeys.get(slotOf(kind, tier)) ?? newId() })
    setError(null)
    setPanel('confirm')
  }

  function back() {
    const fromPaywall = chosen?.kind === 'text' && conversation.data && footerOf(conversation.data) === 'paywall'
    if (fromPaywall) setPanel(null)
    else browse(chosen?.kind ?? 'text')
  }

  async function buyConversationPack({ kind, tier, key }: ChosenPack) {
    try {
      const { quota } = await buyPack(id, { kind, size: sizeOf(tier), idempotencyKey: key })
      unsettledKeys.delete(slotOf(kind, tier))
      if (quota) conversation.setQuota(quota)
      void (quota ? conversation.refresh() : conversation.reload())
      toast(kind === 'text' ? 'Pack added. Happy chatting!' : 'Voice minutes added.')
      setChosen(null)
      setPanel(null)
    } catch (thrown) {
      if (isUnknownOutcome(thrown)) {
        unsettledKeys.set(slotOf(kind, tier), key)
        // If it did go through, a paywall left standing would sell another tier on top.
        void conversation.refresh()
        throw new ApiError(0, { error: unconfirmed })
      }
      if (!hasCode(thrown, 'insufficient_funds')) throw thrown
      setTopUpMinor(thrown.body.shortfallMinor ?? tier.priceMinor)
    }
  }

  const pay = () => chosen && run(() => buyConversationPack(chosen))

  function payAfterTopUp() {
    setTopUpMinor(null)
    // Busy from the start, or the old balance would offer another top-up while the new one is fetched.
    if (chosen) void run(() => conversation.refresh().then(() => buyConversationPack(chosen)))
  }

  const mayBePaid = chosen !== null && unsettledKeys.has(slotOf(chosen.kind, chosen.tier))

  return {
    chosen,
    mayBePaid,
    busy,
    error: error?.message,
    topUpMinor,
    setTopUpMinor,
    browse,
    choose,
    back,
    pay,
    payAfterTopUp,
  }
}

export type PackPurchase = ReturnType<typeof usePackPurchase>
