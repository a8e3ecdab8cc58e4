import type { ComponentChildren } from 'preact'
import { useRef } from 'preact/hooks'
import { indexAfterKey } from './arrowKeys'

interface RadioButtonsProps<Value> {
  label: string
  /** `name` is for content that has no text. */
  options: readonly { value: Value; content: ComponentChildren; name?: string }[]
  value: Value | null
  onChange: (value: Value) => void
  /** It has no look of its own: style the buttons, and `[aria-checked="true"]`, from this class. */
  className?: string
}

export function RadioButtons<Value extends string | number>(props: RadioButtonsProps<Value>) {
  const { label, options, value, onChange, className } = props
  const group = useRef<HTMLDivElement>(null)
  const chosen = options.findIndex((option) => option.value === value)

  function moveByKey(event: KeyboardEvent, from: number) {
    const axis = /Up|Down/.test(event.key) ? 'vertical' : 'horizontal'
    const index = indexAfterKey(event.key, from, options.length, axis) ?? -1
    const option = options[index]
    if (!option) return
    event.preventDefault()
    group.current?.querySelectorAll('button')[index]?.focus()
    onChange(option.value)
  }

  return (
    <div ref={group} role="radiogroup" aria-label={label} className={className}>
      {options.map((option, index) => (
        // biome-ignore lint/a11y/useSemanticElements: the whole button is the mark, with no dot beside it
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-label={option.name}
          aria-checked={index === chosen}
          tabIndex={index === Math.max(0, chosen) ? 0 : -1}
          onClick={() => onChange(option.value)}
          onKeyDown={(event) => moveByKey(event, index)}
        >
          {option.content}
        </button>
      ))}
    </div>
  )
}
