/*
 * Wraps a password input in a labelled field with a button that shows or hides the text. `Field`
 * supplies wiring that is spread onto the input first, then the caller's props, and the fixed
 * settings come last so that they win.
 */
import type { Ref } from 'preact'
import { useState } from 'preact/hooks'
import { Field } from '@/ui/fields/Field'
import { Input } from '@/ui/fields/Input'
import styles from './PasswordField.module.css'

interface PasswordFieldProps {
  value: string
  onChange: (value: string) => void
  error?: string
  placeholder?: string
  id?: string
  label?: string
  autoComplete?: string
  ref?: Ref<HTMLInputElement>
}

/**
 * The defaults suit choosing a new password, so sign-in passes its own `autoComplete`. Two of
 * these on one page need different ids.
 */
export function PasswordField({
  id = 'su-pw',
  label = 'Password',
  autoComplete = 'new-password',
  error,
  ...input
}: PasswordFieldProps) {
  // Switches only the input's `type`, so the typed value stays. The toggle is marked
  // `type="button"` because a plain button would submit the form around it.
  const [shown, setShown] = useState(false)
  return (
    <Field id={id} label={label} error={error}>
      {(wiring) => (
        <div className={styles.box}>
          <Input
            {...wiring}
            {...input}
            type={shown ? 'text' : 'password'}
            autoComplete={autoComplete}
            autoCapitalize="none"
            spellcheck={false}
          />
          <button
            type="button"
            aria-label={shown ? 'Hide password' : 'Show password'}
            aria-pressed={shown}
            onClick={() => setShown(!shown)}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
              <circle cx="12" cy="12" r="2.8" />
              {!shown && <path d="m4.5 4.5 15 15" />}
            </svg>
          </button>
        </div>
      )}
    </Field>
  )
}
