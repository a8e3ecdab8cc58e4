/*
 * Shows which minutes a call can draw on and offers one next step: starting it when there are any,
 * or buying a pack when there are none. The numbers come from `quota`; the pack prices feed only
 * the rate row and the buy button.
 */
import type { ConversationQuota, PackPrices } from '@/contract/conversations'
import { Button } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { DialogActions } from '@/ui/DialogActions'
import { Text } from '@/ui/Text'
import { SheetHeading } from '../chat/SheetHeading'
import { bestValueTier, formatUnitPrice } from '../packs/tiers'

interface VoiceCallPanelProps {
  name: string
  quota: ConversationQuota
  packages?: PackPrices | null
  busy: boolean
  onStart: () => void
  onBuy: () => void
  onCancel: () => void
}

export function VoiceCallPanel({ name, quota, packages, busy, onStart, onBuy, onCancel }: VoiceCallPanelProps) {
  // Free minutes that are left over don't count while free voice is not offered. With 10 free and
  // 25 pack minutes the button reads "Start call (35 min)"; with the offer off, the same numbers
  // give 25.
  const freeMinutes = quota.freeVoiceOffered ? quota.freeVoiceMinutesLeft : 0
  const total = freeMinutes + quota.packageVoiceMinutes
  // Missing prices are treated as an empty list. When no tier comes back, the rate row is dropped
  // and the buy button is disabled, since there is no pack to buy.
  const cheapest = bestValueTier(packages?.voice ?? [])
  return (
    <>
      <SheetHeading icon="phone">Voice call with {name}</SheetHeading>
      <DetailList
        look="receipt"
        items={[
          quota.freeVoiceOffered && { label: 'Free minutes this week', value: freeMinutes },
          { label: 'Voice pack minutes', value: quota.packageVoiceMinutes },
          cheapest && { label: 'Rate', value: `From ${formatUnitPrice(cheapest)} a minute in packs` },
        ]}
      />
      <Text muted small>
        Calls use voice minutes, never your text messages. Free minutes are used first. Your minutes are set aside when
        the call starts, and any you don’t use come back when you end it. Your phone will ask for the microphone when
        the call opens. Calls are not recorded.
      </Text>
      <DialogActions>
        <Button variant="secondary" disabled={busy} onClick={onCancel}>
          Not now
        </Button>
        {total > 0 ? (
          <Button disabled={busy} onClick={onStart}>
            {busy ? 'Starting…' : `Start call (${total} min)`}
          </Button>
        ) : (
          <Button disabled={!cheapest} onClick={onBuy}>
            Get voice minutes
          </Button>
        )}
      </DialogActions>
    </>
  )
}
