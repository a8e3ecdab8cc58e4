/*
 * Shows a multiple choice as checkboxes in one or two columns, with the chosen state and toggling
 * worked out by `multipleChoice`.
 */
import { CheckboxField } from './CheckboxField'
import styles from './choice.module.css'
import { Fieldset } from './Fieldset'
import { type MultipleChoiceProps, multipleChoice } from './multipleChoice'

export function CheckboxGroup({ columns = 'two', ...props }: MultipleChoiceProps & { columns?: 'one' | 'two' }) {
  // Each option is its own key and label, so options must be unique.
  return (
    <Fieldset {...props}>
      <div className={styles[columns]}>
        {multipleChoice(props).map(({ option, chosen, disabled, toggle }) => (
          <CheckboxField key={option} label={option} checked={chosen} disabled={disabled} onChange={toggle} />
        ))}
      </div>
    </Fieldset>
  )
}
