/*
 * Formats dates with weekday, day, month and year, unabbreviated.
 */
import { dateFormatter } from '@/ui/format'

export const formatLongDate = dateFormatter({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
