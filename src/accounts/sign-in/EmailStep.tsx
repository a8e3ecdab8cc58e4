/*
 * Asks for an email address and lets the user continue once it looks like one; the address itself
 * is held by the parent.
 */
import { useState } from 'preact/hooks'
import { useLanguage } from '@/core/language/useLanguage'
import { Button } from '@/ui/Button'
import { Form } from '@/ui/fields/Form'
import { TextField } from '@/ui/fields/TextField'

interface EmailStepProps {
  email: string
  onChange: (email: string) => void
  onContinue: () => void
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function EmailStep({ email, onChange, onContinue }: EmailStepProps) {
  const { t } = useLanguage()
  const [refused, setRefused] = useState(false)
  // Only the test trims. The parent still holds the text as typed and has to trim it before use.
  return (
    <Form onSubmit={() => (emailPattern.test(email.trim()) ? onContinue() : setRefused(true))}>
      <TextField
        label={t('Email')}
        icon="user"
        type="email"
        inputMode="email"
        autoComplete="email"
        placeholder="you@example.com"
        error={refused ? t('Enter a valid email address.') : null}
        value={email}
        onChange={onChange}
      />
      <Button type="submit">{t('Continue')}</Button>
    </Form>
  )
}
