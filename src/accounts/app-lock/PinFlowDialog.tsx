/*
 * Leads through the PIN steps on a single pad. With a record the current PIN comes first, after
 * which the flow either ends in onProved or has a new PIN typed twice for onChosen. It does not
 * close itself on success, which is left to the parent.
 */
import { useState } from 'preact/hooks'
import { Modal } from '@/ui/Modal'
import { PinPad } from './PinPad'
import { isRightPin, type PinRecord } from './pinRecord'

interface PinFlowDialogProps {
  /** When there is one, its PIN is asked for first. */
  record: PinRecord | null
  /** Given when the lock is being turned off: the flow ends at the current PIN. */
  onProved?: () => void
  onChosen: (pin: string) => void
  onClose: () => void
}

const titles = { current: 'Enter your current PIN', new: 'Choose a 4 digit PIN', confirm: 'Enter the PIN again' }

export function PinFlowDialog({ record, onProved, onChosen, onClose }: PinFlowDialogProps) {
  // `go` replaces the whole state, so a step that does not pass on `first` or `error` drops it.
  const [{ step, first, error = '' }, go] = useState<{ step: keyof typeof titles; first?: string; error?: string }>({
    step: record ? 'current' : 'new',
  })

  async function enter(pin: string) {
    if (step === 'new') go({ step: 'confirm', first: pin })
    else if (step === 'confirm') {
      if (pin === first) onChosen(pin)
      else go({ step: 'new', error: 'The PINs did not match. Try again.' })
    } else if (record && !(await isRightPin(pin, record))) go({ step, error: 'That is not your current PIN.' })
    else if (onProved) onProved()
    else go({ step: 'new' })
  }

  return (
    <Modal title="App lock" onClose={onClose}>
      <PinPad key={step} title={titles[step]} error={error} onDone={enter} />
    </Modal>
  )
}
