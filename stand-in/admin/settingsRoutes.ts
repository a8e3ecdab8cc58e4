/*
 * Reads and replaces the platform settings, and lists the audit log. An update is flattened into
 * dotted paths, checked against the defaults and the ceilings, compared with the current settings
 * and only then stored, with the changed paths going to the audit log.
 */
import type { Items } from '@/contract/common'
import type { AuditEntry } from '@/contract/staffAudit'
import type { PlatformSettings, PlatformSettingsAnswer } from '@/contract/staffSettings'
import { readBody } from '../http/body'
import { Refusal } from '../http/refusal'
import { answer, createRoutes, done } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { audit } from '../world/audit'
import { defaultSettings } from '../world/settings'

/**
 * Keys are matched as the start of a path, and a value equal to its ceiling is still accepted.
 */
const ceilings: Record<string, number> = {
  commissionBps: 10_000,
  'booking.lateCancelRefundPct': 100,
  'orientation.peerPassingScore': 6,
}

/** Every value of a document under its dotted path. */
const leavesOf = (node: unknown, path: string[] = []): [string, unknown][] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) => leavesOf(value, [...path, key]))
    : [[path.join('.'), node]]

function faultsOf(sent: Map<string, unknown>): Record<string, string> {
  const faults: Record<string, string> = {}
  // The whole document has to be sent: a path that is missing has type undefined and gets a fault.
  // Fields of list entries, such as crisisLines.0.name, are exempt because a list may be shorter
  // than the default one.
  for (const [path, example] of leavesOf(defaultSettings())) {
    const isInList = /\.\d+\./.test(path)
    if (!isInList && typeof sent.get(path) !== typeof example) faults[path] = `This must be a ${typeof example}.`
  }
  for (const [path, value] of sent) {
    const most = Object.entries(ceilings).find(([start]) => path.startsWith(start))?.[1]
    if (path.includes('crisisLines') && !value) faults[path] = 'A crisis line needs a name and a number.'
    if (typeof value !== 'number') continue
    if (!Number.isInteger(value) || value < 0) faults[path] = 'Use a whole number, 0 or more.'
    else if (most && value > most) faults[path] = `This can be ${most} at most.`
  }
  return faults
}

export const staffSettingsRoutes = createRoutes()

staffSettingsRoutes.get('/admin/settings', (c) => {
  requireStaff(c, 'settings.manage')
  return answer<PlatformSettingsAnswer>(c, { settings: c.var.world.settings })
})

staffSettingsRoutes.patch('/admin/settings', async (c) => {
  const { world } = c.var
  const { email: actorEmail } = requireStaff(c, 'settings.manage')
  const { values } = await readBody<PlatformSettings>(c)
  const sent = new Map(leavesOf(values))
  const fields = faultsOf(sent)
  if (Object.keys(fields).length > 0)
    throw new Refusal(400, 'Some settings are not valid.', { code: 'invalid', fields })

  // Taken before the assignment below, which overwrites the old values.
  const before = new Map(leavesOf(world.settings))
  // Both sets of keys are needed. A list entry that was removed exists only in before, and is
  // recorded as null. A path found in both appears twice, but fromEntries merges the pair.
  const changedPaths = [...sent.keys(), ...before.keys()].filter((path) => sent.get(path) !== before.get(path))
  const after = Object.fromEntries(changedPaths.map((path) => [path, sent.get(path) ?? null]))
  // Top-level groups are replaced whole, not merged, which is why the check asks for every value.
  Object.assign(world.settings, values)
  audit(world, { actorEmail, action: 'settings.update', targetType: 'settings', targetId: 'global', after })
  return done(c)
})

staffSettingsRoutes.get('/admin/audit', (c) => {
  requireStaff(c, 'audit.read')
  // The filter makes a new array, so reversing and sorting leave the log itself in order. Since
  // the sort is stable, entries with equal times show the later one first.
  const items = c.var.world.auditLog
    .filter(({ action }) => action.startsWith(c.req.query('action') ?? ''))
    .reverse()
    .sort((a, b) => b.at.localeCompare(a.at))
  return answer<Items<AuditEntry>>(c, { items: items.slice(0, 200) })
})
