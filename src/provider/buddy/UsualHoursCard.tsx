/*
 * Lets a Buddy edit when they can be reached: a conversation mode, the usual weekdays and one
 * from/until window. The card keeps no state of its own: it draws from the settings it is given
 * and reports each edit upwards as a partial object, for the owner to merge. Saving is a separate
 * step behind the button, so edits reach the server through this card only when onSave runs.
 */
import type { BuddySettings } from '@/contract/workspace'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Chip } from '@/ui/Chip'
import { Fieldset } from '@/ui/fields/Fieldset'
import { RadioCards } from '@/ui/fields/RadioCards'
import { TextField } from '@/ui/fields/TextField'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { weekdayShort, weekdays } from '@/ui/vocabulary'
import { toggleDay } from './buddySettings'

/**
 * The const assertion keeps each value as a literal type instead of widening it to string.
 */
const modes = [
  { value: 'instant', title: "Instant conversations when I'm online" },
  { value: 'scheduled', title: 'Scheduled conversations' },
  { value: 'both', title: 'Both' },
] as const

interface UsualHoursCardProps {
  settings: BuddySettings
  /**
   * Receives just the fields that changed, so the owner must merge them into the current settings
   * rather than replace them.
   */
  onChange: (changes: Partial<BuddySettings>) => void
  onSave: () => void
}

export function UsualHoursCard({ settings, onChange, onSave }: UsualHoursCardProps) {
  // The same list decides which chips look pressed and is the base for the next toggle. With days
  // [1, 3], pressing day 2 sends [1, 2, 3], and pressing it again sends [1, 3].
  const { days } = settings
  return (
    <Card title="Set your availability">
      <Text>Choose when you'd like to connect. You can change your schedule whenever you need to.</Text>
      <RadioCards
        legend="How would you like to connect?"
        options={modes}
        value={settings.mode}
        onChange={(mode) => onChange({ mode })}
      />
      <Fieldset legend="Your usual days">
        <Row wrap gap={2}>
          {weekdays.map((day) => (
            <Chip key={day} pressed={days.includes(day)} onClick={() => onChange({ days: toggleDay(days, day) })}>
              {weekdayShort[day]}
            </Chip>
          ))}
        </Row>
      </Fieldset>
      <Grid min={130} gap={3}>
        <TextField label="Available from" type="time" value={settings.from} onChange={(from) => onChange({ from })} />
        <TextField
          label="Available until"
          type="time"
          value={settings.until}
          onChange={(until) => onChange({ until })}
        />
      </Grid>
      <Text muted small>
        Instant chat requests are available only when you switch your online status on.
      </Text>
      <Button onClick={onSave}>Save preferences</Button>
    </Card>
  )
}
