/*
 * Draws one section of the form as a card with its number or tick, heading, note and fields.
 * Answers come down from the form, and each change goes back up through `onAnswer` with the keys
 * of its section and field. The fields are memoised, so this works well only while unchanged props
 * stay the same objects.
 */
import { memo } from 'preact/compat'
import type { ApplicationData, ApplicationValue } from '@/contract/applications'
import { Card } from '@/ui/Card'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { StepMark } from '../StepMark'
import { ApplicationField, type ApplicationFieldProps } from './fields/ApplicationField'
import type { FormErrors } from './formErrors'
import type { ApplicationSection } from './schema/fieldSpec'
import { sectionAnchor } from './sectionAnchors'

type OnAnswer = (section: string, field: string, value: ApplicationValue | undefined) => void

// Without this, every keystroke would redraw sixteen avatars or four hundred time zones.
const SectionField = memo(
  ({
    onAnswer,
    sectionKey,
    ...props
  }: Omit<ApplicationFieldProps, 'onChange'> & { sectionKey: string; onAnswer: OnAnswer }) => (
    <ApplicationField {...props} onChange={(value) => onAnswer(sectionKey, props.field.key, value)} />
  ),
)

interface SectionCardProps {
  section: ApplicationSection
  number: number
  done: boolean
  /**
   * The answers of all sections, because a field's `when` and a preview may depend on more than
   * this one.
   */
  answers: ApplicationData
  /**
   * The errors of this section only, by field key; undefined when it has none.
   */
  errors: FormErrors[string] | undefined
  legalName: string | undefined
  /**
   * Must be the same function from render to render, since a new one would redraw every field in
   * spite of the memo.
   */
  onAnswer: OnAnswer
}

export function SectionCard({ section, number, done, answers, errors, legalName, onAnswer }: SectionCardProps) {
  // A field without `when` always shows; one with it shows only while the present answers satisfy
  // it. Only a preview is given the whole answers, as they would otherwise make every field redraw
  // on every change. The gap is 2 when all fields are checks or switches, and 5 once there is
  // another kind.
  const { key, title, note, fields } = section
  return (
    <Card as="section" id={sectionAnchor(key)} gap={5}>
      <Stack gap={2}>
        <Row>
          <StepMark number={number} done={done} />
          <h2>{title}</h2>
        </Row>
        {note && (
          <Text muted small>
            {note}
          </Text>
        )}
      </Stack>
      <Stack gap={fields.every(({ type }) => type === 'check' || type === 'switch') ? 2 : 5}>
        {fields
          .filter(({ when }) => when?.(answers) ?? true)
          .map((field) => (
            <SectionField
              key={field.key}
              sectionKey={key}
              field={field}
              data={field.type === 'preview' ? answers : undefined}
              value={answers[key]?.[field.key]}
              error={errors?.[field.key]}
              legalName={legalName}
              onAnswer={onAnswer}
            />
          ))}
      </Stack>
    </Card>
  )
}
