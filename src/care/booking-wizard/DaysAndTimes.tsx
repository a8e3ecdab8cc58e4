/*
 * Lets people pick a day and then a time from a flat list of slots. The slots are grouped by day,
 * and one day is shown at a time. The chosen time belongs to the parent, while the day being
 * looked at is local state, so browsing days leaves the chosen time alone unless the parent reacts
 * to onDayChange.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks'
import type { IsoDate, IsoTime } from '@/contract/common'
import type { Slot } from '@/contract/directory'
import { dateFormatter, formatTime } from '@/ui/format'
import { RadioButtons } from '@/ui/RadioButtons'
import { Stack } from '@/ui/Stack'
import styles from './DaysAndTimes.module.css'
import { dayOf, slotsByDay } from './slotsByDay'

interface DaysAndTimesProps {
  slots: readonly Slot[]
  value: IsoTime | null
  onChange: (startAt: IsoTime) => void
  onDayChange?: () => void
}

const formatWeekday = dateFormatter({ weekday: 'short' })
const formatDay = dateFormatter({ day: 'numeric' })
const formatMonth = dateFormatter({ month: 'short' })

export function DaysAndTimes({ slots, value, onChange, onDayChange }: DaysAndTimesProps) {
  const days = useMemo(() => slotsByDay(slots), [slots])
  const [pickedDay, setPickedDay] = useState<IsoDate | null>(null)
  // The first candidate that still has slots wins: the day clicked, then the day of the chosen
  // time, then the earliest key in the map. A clicked day that is missing from a new list is thus
  // passed over without resetting state.
  const day = [pickedDay, value && dayOf(value), ...days.keys()].find((candidate) => candidate && days.has(candidate))

  const row = useRef<HTMLFieldSetElement>(null)
  // A new list starts scrolled to its first day, which may hide the chosen one.
  useLayoutEffect(() => {
    const pressed = row.current?.querySelector<HTMLElement>('[aria-pressed="true"]')
    // Puts the pressed button's left edge mid-row: an offset of 600 in a row 300 wide scrolls to
    // 450.
    if (row.current && pressed) row.current.scrollLeft = pressed.offsetLeft - row.current.clientWidth / 2
  }, [days])

  function pickDay(date: IsoDate) {
    setPickedDay(date)
    onDayChange?.()
  }

  // Reached when there are no slots at all. It must stay below the hooks, which have to run on
  // every render.
  if (!day) return null
  return (
    <Stack>
      <fieldset ref={row} aria-label="Choose a day" className={styles.days}>
        {[...days].map(([date, [first]]) => (
          <button key={date} type="button" aria-pressed={date === day} onClick={() => pickDay(date)}>
            {formatWeekday(first)} <strong>{formatDay(first)}</strong> {formatMonth(first)}
          </button>
        ))}
      </fieldset>
      <RadioButtons
        label="Choose a time"
        className={styles.times}
        options={(days.get(day) ?? []).map((startAt) => ({ value: startAt, content: formatTime(startAt) }))}
        value={value}
        onChange={onChange}
      />
    </Stack>
  )
}
