/*
 * Puts a text area in a labelled Field and, given a `maxLength`, shows the length so far in the
 * hint.
 */
import { Field, type FieldProps, splitFieldProps } from './Field'
import { TextInputArea, type TextInputAreaProps } from './TextInputArea'

export function TextArea(props: FieldProps & TextInputAreaProps) {
  const [field, control] = splitFieldProps(props)
  const { hint, value, maxLength } = props
  // The dot appears only between two parts: 'abc' of 500 gives '3/500' when there is no hint.
  const countedHint = maxLength ? (
    <>
      {hint}
      {hint && ' · '}
      {`${String(value ?? '').length}/${maxLength}`}
    </>
  ) : (
    hint
  )
  return (
    <Field {...field} hint={countedHint}>
      {(wiring) => <TextInputArea {...wiring} {...control} />}
    </Field>
  )
}
