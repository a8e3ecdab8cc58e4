import type { Ref } from 'preact'
import type { NativeProps } from '../elementProps'

type Own =
  'value' | 'defaultValue' | 'onChange' | 'onInput' | 'autoFocus' | 'autofocus' | 'ref' | 'role' | 'required' | 'id'

/** What the controls that hold a text have in common. */
export type ControlProps<Attributes, Control> = NativeProps<Attributes, Own> & {
  id?: string
  value: string | number | null | undefined
  onChange?: (value: string) => void
  required?: boolean
  autoFocus?: boolean
  ref?: Ref<Control>
}
