/*
 * Turns parts of a person's record into short display text and tells whether a document's last day
 * has passed.
 */
import type { PersonOverview } from '@/contract/staffPersonOverview'
import { formatDateTime } from '@/ui/format'
import { formatCount } from '../desk/format'

export function formatChange(shillings: number | undefined): string {
  // Undefined and zero both give an empty string. A negative amount gets no sign here, so its
  // minus has to come from formatCount.
  if (!shillings) return ''
  return shillings > 0 ? `+${formatCount(shillings)}` : formatCount(shillings)
}

/** A document is good through the whole of its last day, by the UTC calendar. */
export const hasExpired = (lastDay: string, now = new Date()) => lastDay < now.toISOString().slice(0, 10)

export function describeAccess({ lastLoginAt, devices, hasPassword, google, whatsapp }: PersonOverview['access']) {
  const methods = [hasPassword && 'password', google && 'Google', whatsapp && 'WhatsApp'].filter(Boolean).join(', ')
  return `Last sign-in ${formatDateTime(lastLoginAt) || 'never'} · ${devices} app device(s) · sign-in: ${methods || 'none'}`
}
