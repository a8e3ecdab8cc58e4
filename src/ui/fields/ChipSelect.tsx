/*
 * Shows a multiple choice as chips, with a running count when there is a maximum.
 */
import { Chip } from '../Chip'
import { Row } from '../Row'
import styles from './Field.module.css'
import { Fieldset } from './Fieldset'
import { type MultipleChoiceProps, multipleChoice } from './multipleChoice'

export function ChipSelect(props: MultipleChoiceProps) {
  // Two chosen of at most five reads "2/5 selected", and a missing value counts as 0. The polite
  // live region has changes announced without interrupting.
  return (
    <Fieldset {...props}>
      <Row gap={2} wrap>
        {multipleChoice(props).map(({ option, chosen, disabled, toggle }) => (
          <Chip key={option} pressed={chosen} icon={chosen ? 'check' : undefined} disabled={disabled} onClick={toggle}>
            {option}
          </Chip>
        ))}
      </Row>
      {props.max !== undefined && (
        <div className={styles.hint} aria-live="polite">
          {`${props.value?.length ?? 0}/${props.max} selected`}
        </div>
      )}
    </Fieldset>
  )
}
