import type { PlatformSettings, PlatformSettingsAnswer } from '@/contract/staffSettings'
import { api } from '@/core/api/api'

export const getSettings = () => api.get<PlatformSettingsAnswer>('/admin/settings')

/** The document holds other keys too, which are not ours to send back. */
const editableGroups: (keyof PlatformSettings)[] = [
  'commercialStatus',
  'commissionBps',
  'peerRates',
  'freeAllowance',
  'orientation',
  'booking',
  'earnings',
  'payouts',
  'ai',
  'safeguarding',
]

export const saveSettings = (settings: PlatformSettings) =>
  api.patch('/admin/settings', Object.fromEntries(editableGroups.map((group) => [group, settings[group]])))
