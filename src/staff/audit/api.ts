/*
 * Reads audit entries from the admin endpoint, sending the wanted prefix as the action query
 * parameter.
 */
import type { Items } from '@/contract/common'
import type { AuditEntry } from '@/contract/staffAudit'
import { api } from '@/core/api/api'
import { withQuery } from '@/core/api/apiPath'

export const listAuditEntries = (actionPrefix: string) =>
  api.get<Items<AuditEntry>>(withQuery('/admin/audit', { action: actionPrefix }))
