/*
 * Turns a timestamp into a short age, rounded down, or into day and month from seven days on.
 */
import { dateFormatter } from '@/ui/format'

const formatDay = dateFormatter({ day: 'numeric', month: 'short' })

export function shortAgo(time: string): string {
  const seconds = (Date.now() - Date.parse(time)) / 1000
  // A time slightly ahead of the device's clock gives a negative number and lands here too.
  if (seconds < 60) return 'just now'
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m`
  if (seconds < 86_400) return `${Math.floor(seconds / 3600)}h`
  if (seconds < 604_800) return `${Math.floor(seconds / 86_400)}d`
  return formatDay(time)
}
