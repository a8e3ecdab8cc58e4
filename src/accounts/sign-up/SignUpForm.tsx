/*
 * Collects the details of a new account, registers it and hands the answer to the parent. All
 * values live in one `useForm` state, which `toRegisterRequest` combines with the intents. After a
 * refusal, `placeErrors` sorts the field messages, the focus moves to a refused field and the
 * captcha is renewed.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import type { RegisterAnswer } from '@/contract/auth'
import { useLanguage } from '@/core/language/useLanguage'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { useCountries } from '@/ui/useCountries'
import { CaptchaWidget } from '../sign-in/CaptchaWidget'
import { PasswordField } from '../sign-in/PasswordField'
import { register } from './api'
import { LegalLink } from './LegalLink'
import { MobileNumberField } from './MobileNumberField'
import { emptyRegistration, placeErrors, toRegisterRequest } from './registration'

export function SignUpForm({
  intents,
  onRegistered,
}: {
  /**
   * Not asked for in the form; the page decides them and they are sent with the registration.
   */
  intents: string[]
  onRegistered: (answer: RegisterAnswer) => void
}) {
  const { t } = useLanguage()
  const countries = useCountries()
  const { values, change, field, check } = useForm(emptyRegistration)
  // Serves as the `key` of `CaptchaWidget`: going from 0 to 1 unmounts the old widget and mounts a
  // new one, which can give another token.
  const [challenge, setChallenge] = useState(0)
  const { run, busy, error } = useAction()
  // Worked out afresh on each render from the latest error and the current values, so there is no
  // second copy to keep in step. Without an error it starts from an empty object.
  const errors = placeErrors(error?.fields ?? {}, values)

  // The form is taller than a phone, so the refused field may be far above the button that was pressed.
  const form = useRef<HTMLFormElement>(null)
  // A layout effect runs once the DOM has been updated, so the `aria-invalid` marks of this
  // refusal are already there to be found. It depends on `error` alone; otherwise typing a
  // correction would throw the focus back.
  useLayoutEffect(() => {
    // `querySelector` takes the first match in document order, which is the topmost refused field.
    if (error) form.current?.querySelector<HTMLElement>('[aria-invalid]')?.focus()
  }, [error])

  const submit = () =>
    run(async () => {
      // `onRegistered` sits inside the `try` as well, so a failure there is treated like a refused
      // request.
      try {
        onRegistered(await register(toRegisterRequest(values, intents)))
      } catch (refusal) {
        // Drops the spent token, so the next attempt cannot send it again while the new widget is
        // still loading.
        change({ captchaToken: '' })
        setChallenge(challenge + 1)
        // Rethrown for `run`, which would otherwise take the attempt for a success and leave
        // `error` without the refusal.
        throw refusal
      }
    })

  // The mobile number is asked for only when the code goes by SMS, so an error for it may have no
  // field to appear in. The general message then steps in, as it does whenever `errors` holds no
  // message.
  return (
    <Form ref={form} onSubmit={submit}>
      <Grid min={120} gap={3}>
        <TextField label={t('First name')} autoComplete="given-name" error={errors.firstName} {...field('firstName')} />
        <TextField label={t('Last name')} autoComplete="family-name" error={errors.lastName} {...field('lastName')} />
      </Grid>
      <TextField
        label={t('Email address')}
        type="email"
        autoComplete="email"
        error={errors.email}
        {...field('email')}
      />
      <PasswordField
        label={t('Password')}
        placeholder={t('Password (10 or more characters)')}
        error={errors.password}
        {...field('password')}
      />
      <Row justify="between" wrap>
        <Text strong small>
          {t('Send my code by')}
        </Text>
        <ToggleGroup
          label={t('Send my code by')}
          options={[
            { value: 'sms', label: 'SMS' },
            { value: 'email', label: t('Email') },
          ]}
          {...field('verifyBy')}
        />
      </Row>
      {values.verifyBy === 'sms' && <MobileNumberField error={errors.phone} {...field('phone')} />}
      <SelectField
        label={t('Country')}
        options={countries}
        placeholder={null}
        error={errors.country}
        {...field('country')}
      />
      <CheckboxField
        label={t('Send me emails with tips on looking after my wellbeing.')}
        {...check('marketingOptIn')}
      />
      <CheckboxField
        label={
          <>
            {t('Yes, I am 18 or older and I agree to the Kelomi')}{' '}
            <LegalLink to="/terms">{t('Terms of use')}</LegalLink> {t('and')}{' '}
            <LegalLink to="/privacy">{t('Privacy notice')}</LegalLink>.
          </>
        }
        error={errors.agreed}
        {...check('agreed')}
      />
      <CaptchaWidget key={challenge} onToken={(captchaToken) => change({ captchaToken })} />
      {/* A message for a field that is not on screen would otherwise leave the refusal unexplained. */}
      {!Object.values(errors).some(Boolean) && <FormError error={error} />}
      <Button type="submit" disabled={busy}>
        {t(busy ? 'Creating your account…' : 'Create my account')}
      </Button>
    </Form>
  )
}
