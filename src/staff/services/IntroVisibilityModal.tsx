/*
 * Picks the dialog texts from the current state: a hidden introduction is offered for restoring, a
 * visible one for hiding. The confirm and close handlers pass straight through to DeskDialog.
 */
import { DeskDialog } from '../desk/DeskDialog'

const hiding = {
  title: 'Hide public introduction',
  text: 'The introduction will be hidden from the public profile and the provider asked to update it.',
}
const restoring = { title: 'Restore public introduction', text: 'The introduction will be visible again.' }

interface IntroVisibilityModalProps {
  hidden: boolean
  onConfirm: (note: string) => Promise<boolean>
  onClose: () => void
}

export function IntroVisibilityModal({ hidden, ...handlers }: IntroVisibilityModalProps) {
  return <DeskDialog {...(hidden ? restoring : hiding)} label="Reason / note to provider" {...handlers} />
}
