import type { Application, ApplicationData } from '@/contract/applications'
import type { ServiceType } from '@/contract/common'
import { localPrefs } from '@/core/storage'
import { isEditable } from '../applicationRules'

interface OfflineApplicationDraft {
  data: ApplicationData
  /** When the save failed. */
  at: string
  userId: string
}

/** Signing out removes every key with this prefix. */
const draftStorageKey = (type: ServiceType) => `kelomi.draft.${type}`

const isMap = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Answers whether the device took them: its storage can be full or switched off. */
export function writeOfflineDraft(type: ServiceType, userId: string, data: ApplicationData) {
  const draft: OfflineApplicationDraft = { data, at: new Date().toISOString(), userId }
  return localPrefs.set(draftStorageKey(type), JSON.stringify(draft))
}

export const removeOfflineDraft = (type: ServiceType) => localPrefs.remove(draftStorageKey(type))

/** This user's unsaved answers, if they are newer than the server's. Another user's are removed unread. */
export function readOfflineDraft(
  type: ServiceType,
  userId: string,
  application: Pick<Application, 'status' | 'updatedAt'> | null,
): ApplicationData | null {
  const draft = localPrefs.getJson<OfflineApplicationDraft>(draftStorageKey(type))
  if (!draft) return null
  if (draft.userId !== userId) {
    removeOfflineDraft(type)
    return null
  }
  const isNewer = !application?.updatedAt || Date.parse(draft.at) > Date.parse(application.updatedAt)
  const isReadable = isMap(draft.data) && Object.values(draft.data).every(isMap)
  return isReadable && isNewer && isEditable(application) ? draft.data : null
}
