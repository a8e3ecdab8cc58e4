/*
 * Takes the password for an address already entered, logs in and hands the user to the parent.
 * `useAction` supplies the busy state and the error shown above the button.
 */
import { useEffect, useRef, useState } from 'preact/hooks'
import { Link } from 'react-router'
import type { User } from '@/contract/user'
import { useLanguage } from '@/core/language/useLanguage'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { Icon } from '@/ui/Icon'
import { Text } from '@/ui/Text'
import { logIn } from './api'
import { PasswordField } from './PasswordField'
import styles from './PasswordStep.module.css'

interface PasswordStepProps {
  email: string
  onChangeEmail: () => void
  onSignedIn: (user: User) => void
}

export function PasswordStep({ email, onChangeEmail, onSignedIn }: PasswordStepProps) {
  const { t } = useLanguage()
  // Lives in this step, so going back to change the email discards it, while the address survives
  // in the parent.
  const [password, setPassword] = useState('')
  const { run, busy, error } = useAction()
  const input = useRef<HTMLInputElement>(null)

  // Focuses the password input 50 ms after the step appears. The empty dependency list keeps later
  // renders from pulling the focus back.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), 50)
    // Leaving the step sooner cancels the pending focus.
    return () => clearTimeout(timer)
  }, [])

  // `onSignedIn` is called only once `logIn` has resolved, so a refused login keeps the user on
  // this step.
  return (
    <Form onSubmit={() => run(async () => onSignedIn((await logIn({ email, password })).user))}>
      <div className={styles.account}>
        <Icon name="user" size={20} />
        <Text truncate>{email}</Text>
        <Button variant="link" onClick={onChangeEmail}>
          {t('Change')}
        </Button>
      </div>
      <PasswordField
        ref={input}
        label={t('Password')}
        autoComplete="current-password"
        value={password}
        onChange={setPassword}
      />
      <FormError error={error} />
      <Button type="submit" disabled={busy || !password}>
        {t(busy ? 'Signing in…' : 'Sign in')}
      </Button>
      <Text center>
        <Link to="/forgot">{t('Forgot password?')}</Link>
      </Text>
    </Form>
  )
}
