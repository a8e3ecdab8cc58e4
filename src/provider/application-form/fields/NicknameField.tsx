/*
 * A nickname input that strips whitespace as it is typed and checks availability once typing
 * pauses. An error from the form is shown ahead of the check's own reason.
 */
import { useEffect } from 'preact/hooks'
import { useLatest } from '@/core/useLatest'
import { TextField } from '@/ui/fields/TextField'
import { useNicknameCheck } from '@/ui/nickname/useNicknameCheck'

const checkDelayMs = 450

interface NicknameFieldProps {
  label: string
  value: string
  error: string | undefined
  onChange: (nickname: string) => void
}

export function NicknameField({ label, value, error, onChange }: NicknameFieldProps) {
  const { verdict, check } = useNicknameCheck()
  // The effect depends on the value alone, so it reaches the newest `check` through this ref.
  const latestCheck = useLatest(check)

  useEffect(() => {
    // Each change cancels the timer before it, so quick typing leads to one check. An emptied
    // field is passed on without the 450 ms wait.
    const timer = setTimeout(() => latestCheck.current(value), value ? checkDelayMs : 0)
    return () => clearTimeout(timer)
  }, [value])

  return (
    <TextField
      label={label}
      required
      autoComplete="off"
      value={value}
      onChange={(typed) => onChange(typed.replace(/\s/g, ''))}
      error={error || (verdict?.available === false ? verdict.reason : undefined)}
      hint={
        verdict?.available
          ? '✓ This nickname is available'
          : 'This is how people will know you. 3 to 20 letters, numbers or underscores.'
      }
    />
  )
}
