/*
 * Shows a content format as a pill with its icon and label.
 */
import { Pill } from './Pill'
import { formatIcons, formatLabels } from './vocabulary'

export function FormatBadge({ format, light = false }: { format?: string | null; light?: boolean }) {
  // Null and unknown formats fall back to text.
  const known = format === 'audio' || format === 'video' ? format : 'text'
  return (
    <Pill tone={light ? 'light' : 'info'} icon={formatIcons[known]}>
      {` ${formatLabels[known]}`}
    </Pill>
  )
}
