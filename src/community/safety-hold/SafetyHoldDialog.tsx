import { ButtonLink } from '@/ui/Button'
import { Modal } from '@/ui/Modal'
import { Stack } from '@/ui/Stack'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import { Text } from '@/ui/Text'

/** A link closes the dialog first and leads on afterwards, so its address wins over any that closing goes to. */
export function SafetyHoldDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <Modal title="You’re not on your own" onClose={onClose}>
      <Text>{message}</Text>
      <CrisisLines />
      <Stack gap={2}>
        <ButtonLink to="/find?type=therapist" onClick={() => onClose()}>
          Talk to a counsellor
        </ButtonLink>
        <ButtonLink to="/find?type=peer&onlineNow=true" variant="secondary" onClick={() => onClose()}>
          Talk to a Buddy now
        </ButtonLink>
      </Stack>
    </Modal>
  )
}
