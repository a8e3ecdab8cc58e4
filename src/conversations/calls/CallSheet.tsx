/*
 * Asks the member to confirm a call that costs minutes. `VoiceCallPanel` serves voice and video
 * alike, as both draw on the same minutes, and this sheet adds what differs: the title, a line
 * about video and a warning when the other person is offline. The chosen `media` is bound here, so
 * the panel starts a call without knowing its kind.
 */
import type { CallMedia } from '@/contract/calls'
import type { ConversationAnswer } from '@/contract/conversations'
import { Alert } from '@/ui/Alert'
import { BottomSheet } from '@/ui/BottomSheet'
import { Text } from '@/ui/Text'
import { callTitles } from './callRules'
import { VoiceCallPanel } from './VoiceCallPanel'

interface CallSheetProps {
  answer: ConversationAnswer
  media: CallMedia
  busy: boolean
  onStart: (media: CallMedia) => void
  onBuy: () => void
  onClose: () => void
}

export function CallSheet({ answer, media, busy, onStart, onBuy, onClose }: CallSheetProps) {
  const { conversation, quota, packages } = answer
  const { name, online } = conversation.other
  // Without a quota there are no minutes to show, so no sheet opens at all.
  if (!quota) return null
  return (
    <BottomSheet label={callTitles[media]} onClose={() => busy || onClose()}>
      <VoiceCallPanel
        name={name}
        quota={quota}
        packages={packages}
        busy={busy}
        onStart={() => onStart(media)}
        onBuy={onBuy}
        onCancel={onClose}
      />
      {media === 'video' && (
        <Text muted small center>
          Video calls use your call minutes, the same as voice.
        </Text>
      )}
      {!online && (
        <Alert tone="warn" role="note">
          {name} is offline right now, so a call may not be answered.
        </Alert>
      )}
    </BottomSheet>
  )
}
