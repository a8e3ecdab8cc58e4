/*
 * Edits a list of qualifications, one card per entry. The list belongs to the parent: each edit,
 * addition or removal passes a whole new array to `onChange`, and the cards are drawn from what
 * comes back.
 */
import type { Qualification } from '@/contract/applications'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Fieldset } from '@/ui/fields/Fieldset'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { NumberField } from './NumberField'

/**
 * Shared by all new entries, so it must not be mutated; edits copy it.
 */
const emptyEntry: Qualification = { qualification: '', institution: '', field: '', year: '' }

interface QualificationsEditorProps {
  value: Qualification[]
  onChange: (entries: Qualification[]) => void
  error: string | undefined
}

export function QualificationsEditor({ value, onChange, error }: QualificationsEditorProps) {
  // An empty answer still shows one blank card. That entry is not in the parent's list until
  // something is typed or another is added; adding then reports two entries.
  const entries = value.length > 0 ? value : [emptyEntry]

  function entryCard(entry: Qualification, position: number) {
    // Replaces the entry at this position and keeps the others: editing position 1 of A, B, C
    // gives A, a changed copy of B, and C.
    const edit = (change: Partial<Qualification>) =>
      onChange(entries.map((other, index) => (index === position ? { ...entry, ...change } : other)))
    // Props for one text input, bound to the entry's property of that name.
    const text = (key: 'qualification' | 'institution' | 'field') => ({
      value: entry[key],
      onChange: (typed: string) => edit({ [key]: typed }),
    })
    // Entries have no id, so position serves as the key and also decides which one is removed.
    // Comparing objects would not do, as two blank entries can be the same object.
    return (
      <Card key={position} tone="sand" gap={2}>
        <Grid min={220}>
          <TextField label="Qualification" placeholder="e.g. MA Counselling Psychology" {...text('qualification')} />
          <TextField label="Institution" {...text('institution')} />
          <TextField label="Area of study" {...text('field')} />
          <NumberField
            label="Year completed"
            value={entry.year === '' ? undefined : entry.year}
            onChange={(year) => edit({ year: year ?? '' })}
          />
        </Grid>
        {entries.length > 1 && (
          <Row justify="end">
            <Button
              variant="quiet"
              size="small"
              onClick={() => onChange(entries.filter((_, index) => index !== position))}
            >
              Remove
            </Button>
          </Row>
        )}
      </Card>
    )
  }

  return (
    <Fieldset legend="Your qualifications" required error={error}>
      {entries.map(entryCard)}
      <Row>
        <Button variant="secondary" size="small" onClick={() => onChange([...entries, emptyEntry])}>
          + Add qualification
        </Button>
      </Row>
    </Fieldset>
  )
}
