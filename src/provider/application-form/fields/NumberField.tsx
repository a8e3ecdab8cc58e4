import { useState } from 'preact/hooks'
import type { FieldProps } from '@/ui/fields/Field'
import { TextField } from '@/ui/fields/TextField'
import { toMinor } from '../../platformFee'

interface NumberFieldProps extends FieldProps {
  value: number | undefined
  onChange: (value: number | undefined) => void
  /** Typed in shillings, held in minor units. */
  money?: boolean
  min?: number
  max?: number
}

export function NumberField({ value, onChange, money, ...field }: NumberFieldProps) {
  // "2500.0" has to stay as it was typed, or nobody could go on to type "2500.05".
  const [typed, setTyped] = useState('')
  function read(text: string) {
    if (text === '') return undefined
    return money ? toMinor(text) : Number(text)
  }
  const held = value === undefined ? '' : String(money ? value / 100 : value)

  return (
    <TextField
      {...field}
      type="number"
      inputMode="numeric"
      value={read(typed) === value ? typed : held}
      onChange={(text) => {
        setTyped(text)
        onChange(read(text))
      }}
    />
  )
}
