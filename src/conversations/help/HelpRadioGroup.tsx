/*
 * Turns pairs of value and label into the option objects RadioCards takes, and passes the group's
 * name on as its id.
 */
import { RadioCards } from '@/ui/fields/RadioCards'

interface HelpRadioGroupProps<Value> {
  name: string
  legend: string
  options: readonly (readonly [value: Value, label: string])[]
  value: Value | null
  onChange: (value: Value) => void
}

export function HelpRadioGroup<Value extends string>({ name, options, ...group }: HelpRadioGroupProps<Value>) {
  return <RadioCards {...group} id={name} options={options.map(([value, title]) => ({ value, title }))} />
}
