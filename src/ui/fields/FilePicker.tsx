import { useEffect, useRef } from 'preact/hooks'
import { Button, type ButtonProps } from '../Button'

interface FilePickerProps extends Omit<ButtonProps, 'onClick' | 'type'> {
  /** Never called with an empty list. */
  onPick: (files: [File, ...File[]]) => void
  accept?: string
  multiple?: boolean
  capture?: 'user' | 'environment'
  /** Opens the chooser by itself. Browsers allow that only shortly after a tap. */
  autoOpen?: boolean
}

export function FilePicker({ onPick, accept, multiple, capture, autoOpen, ...button }: FilePickerProps) {
  const inputRef = useRef<HTMLInputElement>(null)

  useEffect(() => {
    if (autoOpen) inputRef.current?.click()
  }, [autoOpen])

  function pick(input: HTMLInputElement) {
    const [first, ...others] = Array.from(input.files ?? [])
    // Emptied, or choosing the same file again after a failed upload would not count as a change.
    input.value = ''
    if (first) onPick([first, ...others])
  }

  return (
    <>
      <Button variant="secondary" {...button} onClick={() => inputRef.current?.click()} />
      <input
        ref={inputRef}
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        capture={capture}
        disabled={button.disabled}
        onChange={(event) => pick(event.currentTarget)}
      />
    </>
  )
}
