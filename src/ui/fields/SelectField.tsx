/*
 * Puts a Select in a labelled Field; a control prop wins over wiring of the same name.
 */
import { Field, type FieldProps, splitFieldProps } from './Field'
import { Select, type SelectProps } from './Select'

export function SelectField(props: FieldProps & SelectProps) {
  const [field, control] = splitFieldProps(props)
  return <Field {...field}>{(wiring) => <Select {...wiring} {...control} />}</Field>
}
