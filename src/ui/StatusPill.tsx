/*
 * Shows a status as a pill, with the raw text when `statusLabels` does not know it.
 */
import { Pill } from './Pill'
import { statusLabels } from './vocabulary'

export function StatusPill({ status }: { status: string }) {
  const known = statusLabels[status]
  return <Pill tone={known?.tone}>{known?.label ?? status}</Pill>
}
