import type { IsoDate, IsoTime } from '@/contract/common'
import type { Slot } from '@/contract/directory'

/** The date on this device's calendar, which near midnight is neither the provider's nor the one in the ISO text. */
export function dayOf(time: IsoTime): IsoDate {
  const date = new Date(time)
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-')
}

export function slotsByDay(slots: readonly Slot[]): Map<IsoDate, IsoTime[]> {
  const days = new Map<IsoDate, IsoTime[]>()
  for (const { startAt } of slots) {
    const day = dayOf(startAt)
    days.set(day, [...(days.get(day) ?? []), startAt])
  }
  return days
}
