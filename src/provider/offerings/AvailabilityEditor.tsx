/*
 * Edits weekly hours, time zone, break and days off as one form and saves them together. The
 * fields start from the profile and then live in local state, so a profile that arrives later does
 * not overwrite what was typed. Saving turns the strings back into numbers and lists, and the
 * owner is told only after the request succeeds.
 */
import { useMemo, useState } from 'preact/hooks'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Form } from '@/ui/fields/Form'
import { SelectField } from '@/ui/fields/SelectField'
import { TextField } from '@/ui/fields/TextField'
import { timeZoneChoices } from '@/ui/timeZones'
import { WeeklyAvailabilityEditor } from '../availability/WeeklyAvailabilityEditor'
import { saveAvailability } from './api'
import type { EditorProps } from './editorProps'
import styles from './editors.module.css'

/**
 * Zero is falsy, so it reads None, while 5 reads 5 min.
 */
const breaks = [0, 5, 10, 15, 30].map((value) => ({ value, label: value ? `${value} min` : 'None' }))

export function AvailabilityEditor({ type, profile: { availability }, onSaved }: EditorProps) {
  const { run, busy } = useAction({ toastErrors: true })
  const [weekly, setWeekly] = useState(availability.weekly ?? [])
  const [timezone, setTimezone] = useState(availability.timezone)
  // Held as a string and turned back into a number on saving. Only a missing break becomes 10; a
  // stored 0 stays 0.
  const [breakMin, setBreakMin] = useState(String(availability.bufferMin ?? 10))
  const [daysOff, setDaysOff] = useState(availability.exceptions?.join(', ') ?? '')
  // Built from the saved zone, not the chosen one, so the list stays the same while the provider
  // chooses.
  const zones = useMemo(() => timeZoneChoices(availability.timezone), [availability.timezone])

  const save = () =>
    run(async () => {
      // Commas, spaces and line breaks all separate entries, and the filter drops empty pieces:
      // "a, b," gives two entries and a blank field gives none.
      const exceptions = daysOff.split(/[,\s]+/).filter(Boolean)
      await saveAvailability(type, { weekly, bufferMin: Number(breakMin), timezone, exceptions })
      onSaved()
    }, 'Availability saved.')

  return (
    <Form onSubmit={save}>
      <div className={styles.columns}>
        <Card>
          <WeeklyAvailabilityEditor value={weekly} onChange={setWeekly} />
        </Card>
        <Card>
          <SelectField label="Time zone" options={zones} value={timezone} onChange={setTimezone} />
          <SelectField label="Break between sessions" options={breaks} value={breakMin} onChange={setBreakMin} />
          <TextField
            label="Days off (YYYY-MM-DD, comma separated)"
            hint="Holidays or leave. Existing bookings are not affected."
            value={daysOff}
            onChange={setDaysOff}
          />
          <Button type="submit" disabled={busy}>
            Save availability
          </Button>
        </Card>
      </div>
    </Form>
  )
}
