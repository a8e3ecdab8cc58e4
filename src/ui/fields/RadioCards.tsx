/*
 * Shows a set of options as cards, of which one can be chosen, inside a fieldset. Each card is a
 * label around a native radio, so a press anywhere on it chooses that option. The owner's `value`
 * decides which card is marked; a choice is reported through `useControlled`, which then redraws
 * so that a refused choice does not stay marked.
 */
import type { ComponentChildren } from 'preact'
import { useId } from 'preact/hooks'
import { classNames } from '../classNames'
import { Icon } from '../Icon'
import type { IconName } from '../iconPaths'
import marks from './Checkbox.module.css'
import styles from './choice.module.css'
import { Fieldset, type FieldsetProps } from './Fieldset'
import { useControlled } from './useControlled'

export interface RadioCard<Value> {
  value: Value
  title: ComponentChildren
  sub?: ComponentChildren
  icon?: IconName
  /** At the far end, such as a price. */
  trailing?: ComponentChildren
  disabled?: boolean
}

interface RadioCardsProps<Value> extends FieldsetProps {
  options: readonly RadioCard<Value>[]
  /**
   * Compared with `===`, so the number 1 does not match an option whose value is '1'. With null or
   * undefined no card is checked.
   */
  value: Value | null | undefined
  onChange: (value: Value) => void
  columns?: 'one' | 'two'
}

export function RadioCards<Value extends string | number>({
  options,
  value,
  onChange,
  columns = 'one',
  ...fieldset
}: RadioCardsProps<Value>) {
  // The shared name makes the radios one group, and its being unique per instance keeps two sets
  // on a page from unchecking each other.
  const name = useId()
  const change = useControlled(onChange)
  return (
    <Fieldset {...fieldset}>
      <div className={styles[columns]}>
        {options.map((option) => (
          <label
            key={option.value}
            className={classNames(
              styles.choice,
              styles.card,
              option.value === value && styles.chosen,
              option.disabled && styles.disabled,
            )}
          >
            <input
              type="radio"
              className={marks.radio}
              name={name}
              checked={option.value === value}
              disabled={option.disabled}
              onChange={() => change(option.value)}
            />
            <span className={styles.text}>
              <strong>{option.title}</strong> {option.sub && <span className={styles.sub}>{option.sub}</span>}
            </span>
            {option.trailing}
            {option.icon && <Icon name={option.icon} />}
          </label>
        ))}
      </div>
    </Fieldset>
  )
}
