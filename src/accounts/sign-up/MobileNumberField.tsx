/*
 * Sets up a telephone input with a translated label and autofill hint; value, handler and error
 * come from the caller.
 */
import { useLanguage } from '@/core/language/useLanguage'
import { TextField } from '@/ui/fields/TextField'

export function MobileNumberField(props: { value: string; onChange: (value: string) => void; error?: string }) {
  const { t } = useLanguage()
  return <TextField label={t('Mobile number')} type="tel" autoComplete="tel" placeholder="0712 345 678" {...props} />
}
