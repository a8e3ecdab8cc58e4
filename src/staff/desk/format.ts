import type { WeeklySlot } from '@/contract/offerings'
import { weekdayShort } from '@/ui/vocabulary'

const grouping = new Intl.NumberFormat('en-KE')

export const formatCount = (count: number) => grouping.format(count)

/** Whole shillings. For minor units use `formatMoney`. */
export const formatKes = (shillings?: number | string | null) => `KES ${formatCount(Number(shillings) || 0)}`

/** A server's key as words: "in_progress" reads "in progress". */
export const formatKey = (key: string) => key.replace(/_/g, ' ')

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null
const isSlot = (value: unknown): value is WeeklySlot =>
  isObject(value) && 'start' in value && 'day' in value && typeof value.day === 'number'

/** Applicants write these, so no object is trusted to turn itself into text. */
function formatEntry(entry: unknown): string {
  if (isSlot(entry)) return `${weekdayShort[entry.day]} ${formatEntry(entry.start)} to ${formatEntry(entry.end)}`
  return isObject(entry) ? Object.values(entry).map(formatEntry).join(', ') : String(entry ?? '')
}

/** One answer of an application, whatever its shape. */
export function formatFieldValue(value: unknown): string {
  if (Array.isArray(value)) return value.map(formatEntry).join(value.some(isObject) ? '; ' : ', ')
  if (typeof value === 'boolean') return value ? 'Yes' : 'No'
  return value === '' || value === null || value === undefined ? '—' : formatEntry(value)
}
