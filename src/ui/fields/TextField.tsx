/*
 * Puts an Input in a labelled Field, with an optional icon before it. The wrapping div is there
 * with or without an icon, so adding one later does not remount the input and lose its focus.
 */
import { Icon } from '../Icon'
import type { IconName } from '../iconPaths'
import styles from './control.module.css'
import { Field, type FieldProps, splitFieldProps } from './Field'
import { Input, type InputProps } from './Input'

export function TextField({ icon, ...props }: FieldProps & InputProps & { icon?: IconName }) {
  const [field, control] = splitFieldProps(props)
  return (
    <Field {...field}>
      {(wiring) => (
        <div className={icon && styles.withIcon}>
          {icon && <Icon name={icon} size={20} />}
          <Input {...wiring} {...control} />
        </div>
      )}
    </Field>
  )
}
