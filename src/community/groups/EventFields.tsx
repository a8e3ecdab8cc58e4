/*
 * The part of the group form that only events need: date, times and place. `GroupForm` owns the
 * form state and spreads it in here, so nothing is stored locally and the whole draft is submitted
 * together.
 */
import { Card } from '@/ui/Card'
import { RadioCards } from '@/ui/fields/RadioCards'
import { TextField } from '@/ui/fields/TextField'
import type { useForm } from '@/ui/fields/useForm'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { type GroupDraft, localDate } from './groupDraft'

const placeModes = [
  { value: 'online', title: 'Online on Kelomi', icon: 'chat' },
  { value: 'in_person', title: 'In person', icon: 'pin' },
] as const

export function EventFields({ values, field }: ReturnType<typeof useForm<GroupDraft>>) {
  // The earliest date is today, worked out anew at each render. The venue field is mounted only
  // for `in_person`, because a hidden but empty `required` field would keep the browser from
  // submitting an online event.
  return (
    <Card>
      <TextField label="Date" type="date" required min={localDate(new Date())} {...field('date')} />
      <Grid min={130}>
        <TextField label="Starts" type="time" required {...field('start')} />
        <TextField label="Ends" type="time" required {...field('end')} />
      </Grid>
      <RadioCards legend="Where" options={placeModes} {...field('mode')} />
      {values.mode === 'in_person' && (
        <TextField
          label="Venue or area"
          required
          minLength={3}
          maxLength={120}
          placeholder="Karura Forest, Nairobi"
          {...field('place')}
        />
      )}
      <Text muted small>
        Times are in your time zone. Meet in public places, and never share personal contact details.
      </Text>
    </Card>
  )
}
