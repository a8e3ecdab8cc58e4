import type { AuditEntry } from '@/contract/staffAudit'
import { newId } from './ids'
import { nowIso } from './time'
import type { World } from './world'

export function audit(world: World, entry: Omit<AuditEntry, '_id' | 'at'>): void {
  // A copy, or later changes to the record would rewrite its history.
  world.auditLog.push({ ...entry, _id: newId(), at: nowIso(world), after: structuredClone(entry.after) })
}
