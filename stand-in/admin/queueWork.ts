import type { AdminCapability } from '@/contract/staffAuth'
import { found, Refusal } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { audit } from '../world/audit'

/** `beginChange` for work that needs no reason: the caller, and the way to put what they did on record. */
export function beginWork(c: RouteContext, capability: AdminCapability) {
  const { world } = c.var
  const staff = requireStaff(c, capability)
  /** The target's type is the first word of the action. */
  const record = (action: `${string}.${string}`, targetId: string, note = '', after?: unknown) =>
    audit(world, { actorEmail: staff.email, action, targetType: action.replace(/\..*/, ''), targetId, note, after })
  return { world, staff, record }
}

/** The row that the path's `:id` names. */
export const addressed = <Row extends { id: string }>(c: RouteContext, rows: Row[], what: string) =>
  found(
    rows.find(({ id }) => id === c.req.param('id')),
    what,
  )

/** Two people can have the same queue open. */
export function requireUndecided(isOpen: boolean): void {
  if (!isOpen) throw new Refusal(409, 'That has already been decided. Reload to see how.', { code: 'already_decided' })
}
