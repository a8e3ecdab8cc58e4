import { Card } from '@/ui/Card'
import { RadioCards } from '@/ui/fields/RadioCards'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { type GroupDraft, localDate } from './groupDraft'

const placeModes = [
  { value: 'online', title: 'Online on Kelomi', icon: 'chat' },
  { value: 'in_person', title: 'In person', icon: 'pin' },
] as const

interface EventFieldsProps {
  draft: GroupDraft
  onChange: (changes: Partial<GroupDraft>) => void
}

export function EventFields({ draft, onChange }: EventFieldsProps) {
  return (
    <Card>
      <TextField
        label="Date"
        type="date"
        required
        min={localDate(new Date())}
        value={draft.date}
        onChange={(date) => onChange({ date })}
      />
      <Grid min={130}>
        <TextField label="Starts" type="time" required value={draft.start} onChange={(start) => onChange({ start })} />
        <TextField label="Ends" type="time" required value={draft.end} onChange={(end) => onChange({ end })} />
      </Grid>
      <RadioCards legend="Where" options={placeModes} value={draft.mode} onChange={(mode) => onChange({ mode })} />
      {draft.mode === 'in_person' && (
        <TextField
          label="Venue or area"
          required
          minLength={3}
          maxLength={120}
          placeholder="Karura Forest, Nairobi"
          value={draft.place}
          onChange={(place) => onChange({ place })}
        />
      )}
      <Text muted small>
        Times are in your time zone. Meet in public places, and never share personal contact details.
      </Text>
    </Card>
  )
}
