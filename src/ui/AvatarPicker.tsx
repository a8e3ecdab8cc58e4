/*
 * Lets the user pick one avatar from the presets, drawn as a group of radio buttons. The owner
 * holds the choice: a radio is checked when its id equals `value`, and a pick goes out through
 * `change`, made from `onChange` by `useControlled`.
 */
import { Avatar } from './Avatar'
import styles from './AvatarPicker.module.css'
import { avatarPresets } from './avatarPresets'
import { useControlled } from './fields/useControlled'

interface AvatarPickerProps {
  /**
   * Null, undefined or an id outside the presets leaves each radio unchecked.
   */
  value: string | null | undefined
  onChange: (id: string) => void
  name?: string
}

export function AvatarPicker({ value, onChange, name = 'avatar' }: AvatarPickerProps) {
  const change = useControlled(onChange)
  return (
    <div className={styles.grid} role="radiogroup" aria-label="Choose your avatar">
      {avatarPresets.map(({ id }) => (
        <label key={id} className={styles.option}>
          <input
            type="radio"
            className={styles.radio}
            name={name}
            value={id}
            aria-label={`Avatar ${id.slice(-2)}`}
            checked={id === value}
            onChange={() => change(id)}
          />
          <Avatar id={id} size={52} />
        </label>
      ))}
    </div>
  )
}
