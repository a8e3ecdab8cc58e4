/*
 * Edits a week of time slots as one flat list, shown as a row for each weekday. No state is kept
 * here: every row receives the full list, picks out its own day, and answers each edit by passing
 * a complete new list to onChange. The parent must hand that list back as value for the change to
 * show.
 */
import type { WeeklySlot } from '@/contract/offerings'
import { Button, IconButton } from '@/ui/Button'
import { Fieldset } from '@/ui/fields/Fieldset'
import { Input } from '@/ui/fields/Input'
import { weekdayShort, weekdays } from '@/ui/vocabulary'
import styles from './WeeklyAvailabilityEditor.module.css'

interface WeeklyAvailabilityEditorProps {
  value: WeeklySlot[]
  /** Receives the whole new list. Order and overlap are the server's to judge. */
  onChange: (slots: WeeklySlot[]) => void
  error?: string | null
}

/**
 * Takes the whole week and not just its own day, because whatever it sends must still contain the
 * other days' slots.
 */
function DayRow({ day, value, onChange }: WeeklyAvailabilityEditorProps & { day: number }) {
  const name = weekdayShort[day]
  // Filtering keeps the same slot objects that are in value. Editing and removing find their slot
  // by identity, so copying slots here would make both of them miss.
  const slots = value.filter((slot) => slot.day === day)
  // Compares objects, not times, so of two 09:00 to 17:00 slots on one day, as two clicks on Add
  // produce, only the one being typed in changes. The slot is replaced by a copy and keeps its
  // place in the list.
  const edit = (edited: WeeklySlot, change: Partial<WeeklySlot>) =>
    onChange(value.map((slot) => (slot === edited ? { ...slot, ...change } : slot)))

  return (
    <li className={styles.day}>
      <strong className={styles.name}>{name}</strong>
      {slots.length === 0 && <span className={styles.unavailable}>Unavailable</span>}
      <Button
        variant="quiet"
        size="small"
        className={styles.add}
        aria-label={`Add time on ${name}`}
        onClick={() => onChange([...value, { day, start: '09:00', end: '17:00' }])}
      >
        + Add
      </Button>
      {slots.map((slot, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slots have no ids, and their times change as they are typed
        <div key={position} className={styles.slot}>
          <Input
            type="time"
            aria-label={`${name} start`}
            value={slot.start}
            onChange={(start) => edit(slot, { start })}
          />
          <span> to </span>
          <Input type="time" aria-label={`${name} end`} value={slot.end} onChange={(end) => edit(slot, { end })} />
          <IconButton icon="x" label="Remove time" onClick={() => onChange(value.filter((other) => other !== slot))} />
        </div>
      ))}
    </li>
  )
}

/**
 * The error belongs to the whole week and is shown on the fieldset, not on a single day or slot.
 */
export function WeeklyAvailabilityEditor({ value, onChange, error }: WeeklyAvailabilityEditorProps) {
  return (
    <Fieldset legend="When are you usually available?" required error={error}>
      <ul className={styles.days}>
        {weekdays.map((day) => (
          <DayRow key={day} day={day} value={value} onChange={onChange} />
        ))}
      </ul>
    </Fieldset>
  )
}
