import type { AdminCapability } from '@/contract/staffAuth'
import { readBody } from '../http/body'
import { invalidField } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { beginWork } from './queueWork'

/** What most changes by staff begin with: the caller, the body and its reason, and the way to put it on record. */
export async function beginChange<Shape>(c: RouteContext, capability: AdminCapability, reasonField = 'reason') {
  const { world, staff, record: recordWork } = beginWork(c, capability)
  const body = await readBody<Shape>(c)
  const reason = body.text(reasonField as keyof Shape & string)
  if (reason.length < 3) throw invalidField(reasonField, 'Give a reason of at least 3 characters.')

  const record = (action: `${string}.${string}`, targetId: string, after?: unknown) =>
    recordWork(action, targetId, reason, after)
  return { world, staff, body, reason, record }
}

/** The entries of `next` that differ from `current`. */
export const changedFields = <Fields extends object>(current: NoInfer<Fields>, next: Fields) =>
  Object.fromEntries(
    Object.entries(next).filter(
      ([name, value]) => JSON.stringify(value) !== JSON.stringify(current[name as keyof Fields]),
    ),
  )
