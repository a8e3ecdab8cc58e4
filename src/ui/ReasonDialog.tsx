import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { useAction } from '@/core/useAction'
import { Button } from './Button'
import { DialogActions } from './DialogActions'
import { FormError } from './FormError'
import { Form } from './fields/Form'
import { TextArea } from './fields/TextArea'
import { Modal } from './Modal'
import { Text } from './Text'

interface ReasonDialogProps {
  title: string
  text?: ComponentChildren
  label?: string
  hint?: string
  placeholder?: string
  /** Of the trimmed reason; 0 makes it optional. */
  minLength?: number
  maxLength?: number
  confirmLabel: string
  busyLabel?: string
  cancelLabel?: string
  tone?: 'primary' | 'danger'
  /** Gets the trimmed reason. The dialog is busy until it settles and shows what it throws; closing is the owner's. */
  onConfirm: (reason: string) => unknown
  onClose: () => void
  /** Hands the reason over untrimmed. */
  asTyped?: boolean
  /** While the further fields are not yet in order. */
  incomplete?: boolean
  /** For an owner that runs the action itself. */
  busy?: boolean
  error?: { message: string } | null
  /** Further fields, above the reason. */
  children?: ComponentChildren
  /** Further fields, under it. */
  below?: ComponentChildren
}

export function ReasonDialog(props: ReasonDialogProps) {
  const { title, text, label = 'Reason', hint, placeholder, minLength = 3, maxLength, children } = props
  const { confirmLabel, busyLabel, cancelLabel = 'Cancel', tone = 'primary', onConfirm, onClose } = props
  const [reason, setReason] = useState('')
  const action = useAction()
  const ready = !props.incomplete && !props.busy && !action.busy && reason.trim().length >= minLength

  return (
    <Modal title={title} onClose={onClose}>
      <Form onSubmit={() => ready && action.run(async () => onConfirm(props.asTyped ? reason : reason.trim()))}>
        {text && (
          <Text as="div" muted>
            {text}
          </Text>
        )}
        {children}
        <TextArea
          label={label}
          hint={hint}
          placeholder={placeholder}
          required={minLength > 0}
          maxLength={maxLength}
          rows={3}
          value={reason}
          onChange={setReason}
        />
        {props.below}
        <FormError error={props.error ?? action.error} />
        <DialogActions>
          <Button variant="secondary" onClick={() => onClose()}>
            {cancelLabel}
          </Button>
          <Button type="submit" variant={tone} disabled={!ready}>
            {((props.busy || action.busy) && busyLabel) || confirmLabel}
          </Button>
        </DialogActions>
      </Form>
    </Modal>
  )
}
