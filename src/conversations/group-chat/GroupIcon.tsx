/*
 * Draws a group's icon, or 'people' when it is missing or empty.
 */
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'

export function GroupIcon({ icon, size }: { icon?: string; size: number }) {
  return <IconDisc icon={(icon || 'people') as IconName} tone="warn" size={size} />
}
