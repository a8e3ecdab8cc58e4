import type { FieldsetProps } from './Fieldset'

export interface MultipleChoiceProps extends FieldsetProps {
  options: readonly string[]
  value?: readonly string[] | null
  onChange: (value: string[]) => void
  max?: number
}

/** Each option's state. At `max` the unchosen are disabled; a new choice goes to the end of the list. */
export function multipleChoice({ options, value, onChange, max }: MultipleChoiceProps) {
  const current = value ?? []
  const full = max !== undefined && current.length >= max
  return options.map((option) => {
    const chosen = current.includes(option)
    const toggle = () => {
      if (chosen) onChange(current.filter((other) => other !== option))
      else if (!full) onChange([...current, option])
    }
    return { option, chosen, disabled: full && !chosen, toggle }
  })
}
