/*
 * Chooses which sheet of the pack purchase to show from the open panel and the purchase state.
 * Choosing a tier leads to the confirmation, and a short wallet leads from there to the top-up
 * dialog, whose completion resumes the payment.
 */
import { TopUpDialog } from '@/care/wallet/TopUpDialog'
import type { ConversationAnswer } from '@/contract/conversations'
import { BottomSheet } from '@/ui/BottomSheet'
import type { Panel } from '../thread/threadRules'
import { PackChooser } from './PackChooser'
import { PackConfirmation } from './PackConfirmation'
import type { PackPurchase } from './usePackPurchase'

interface PackSheetsProps {
  answer: ConversationAnswer
  panel: Panel | null
  purchase: PackPurchase
  onClose: () => void
}

/**
 * Lower bound for the suggested top-up: a shortfall of 400 suggests 1000, while one of 6000 stays
 * 6000.
 */
const smallestTopUpMinor = 1000

/** Whichever step of a purchase is open, if any. */
export function PackSheets({ answer: { conversation, packages }, panel, purchase, onClose }: PackSheetsProps) {
  const { name } = conversation.other
  const { chosen, topUpMinor, busy } = purchase
  if (!packages) return null

  // The top-up is checked before the panel, which stays on "confirm" underneath. Closing the
  // dialog only clears the amount, and so brings the confirmation back.
  if (topUpMinor !== null) {
    return (
      <TopUpDialog
        defaultAmountMinor={Math.max(topUpMinor, smallestTopUpMinor)}
        onClose={() => purchase.setTopUpMinor(null)}
        onDone={purchase.payAfterTopUp}
      />
    )
  }

  if (panel === 'confirm' && chosen) {
    // A sheet cannot be closed while its payment is running, because a true busy short-circuits
    // before onClose is called.
    return (
      <BottomSheet key={panel} label="Confirm your pack" onClose={() => busy || onClose()}>
        <PackConfirmation
          kind={chosen.kind}
          tier={chosen.tier}
          name={name}
          walletMinor={packages.walletMinor}
          mayBePaid={purchase.mayBePaid}
          busy={busy}
          error={purchase.error}
          onPay={purchase.pay}
          onTopUp={() => purchase.setTopUpMinor(chosen.tier.priceMinor - packages.walletMinor)}
          onCancel={purchase.back}
        />
      </BottomSheet>
    )
  }

  // Also reached when the panel is "confirm" without a chosen tier, and then nothing is shown.
  if (panel !== 'packs' && panel !== 'voicepacks') return null
  const wording =
    panel === 'packs'
      ? ({
          kind: 'text',
          title: 'Message packs',
          intro: `Extra messages for your conversations with ${name}.`,
        } as const)
      : ({ kind: 'voice', title: 'Voice minutes', intro: `Minutes for voice calls with ${name}.` } as const)
  // Keyed by panel, so moving between message packs and voice minutes mounts a new chooser instead
  // of carrying over the picked position.
  return (
    <BottomSheet key={panel} label="Get more" onClose={onClose}>
      <PackChooser {...wording} packages={packages} name={name} onChoose={purchase.choose} />
    </BottomSheet>
  )
}
