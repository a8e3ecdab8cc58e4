/*
 * Sets up a text field for one-time codes; the caller's props are spread last and override the
 * defaults.
 */
import { TextField } from '@/ui/fields/TextField'
import styles from './CodeField.module.css'

interface CodeFieldProps {
  label: string
  value: string
  onChange: (value: string) => void
  maxLength?: number
  error?: string
}

export function CodeField(props: CodeFieldProps) {
  return <TextField required inputMode="numeric" autoComplete="one-time-code" className={styles.code} {...props} />
}
