/*
 * Asks a newcomer from Google for the country and the consents that a new account needs. The form
 * keeps its own values and hands them over whole through onComplete. Sending them, the busy flag,
 * the error and the closing belong to the caller.
 */
import type { ApiError } from '@/core/api/ApiError'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { useForm } from '@/ui/fields/useForm'
import { Modal } from '@/ui/Modal'
import { useCountries } from '@/ui/useCountries'
import { LegalLink } from '../sign-up/LegalLink'
import type { Completion } from './useGoogleExchange'

interface CompleteSignUpDialogProps {
  email?: string
  /**
   * While true, the submit button is disabled, which holds back a second submit of the same
   * answers.
   */
  busy: boolean
  error: ApiError | null
  onComplete: (completion: Completion) => void
  onClose: () => void
}

export function CompleteSignUpDialog({ email, busy, error, onComplete, onClose }: CompleteSignUpDialogProps) {
  const countries = useCountries()
  // The consents start unticked, so that each has to be given by the person. The country starts at
  // 'KE' and can be changed.
  const { values, field, check } = useForm<Completion>({
    country: 'KE',
    over18: false,
    acceptTerms: false,
    acceptPrivacy: false,
  })
  // One missing consent is enough to keep the submit button disabled: true, true and false give
  // false here.
  const agreed = values.over18 && values.acceptTerms && values.acceptPrivacy

  return (
    <Modal title="Almost there" onClose={onClose}>
      <Form gap={3} onSubmit={() => onComplete(values)}>
        <p>
          Creating a Kelomi account for <strong>{email}</strong>.
        </p>
        <SelectField label="Country" required options={countries} {...field('country')} />
        <CheckboxField label="I am 18 or older." {...check('over18')} />
        <CheckboxField
          label={
            <>
              I agree to the <LegalLink to="/terms">Terms of use</LegalLink>.
            </>
          }
          {...check('acceptTerms')}
        />
        <CheckboxField
          label={
            <>
              I have read the <LegalLink to="/privacy">Privacy notice</LegalLink>.
            </>
          }
          {...check('acceptPrivacy')}
        />
        <FormError error={error} />
        <Button type="submit" disabled={busy || !agreed}>
          Create my account
        </Button>
      </Form>
    </Modal>
  )
}
