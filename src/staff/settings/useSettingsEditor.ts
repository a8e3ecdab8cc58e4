/*
 * Keeps the unsaved edits of the settings apart from what was loaded. The first edit starts a
 * working copy from the stored settings, a save hands over the whole copy, and success returns the
 * page to the stored data. A null working copy means that nothing waits to be saved.
 */
import { useState } from 'preact/hooks'
import type { PlatformSettings } from '@/contract/staffSettings'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { getSettings, saveSettings } from './api'
import { type SettingPath, withSetting } from './settingPaths'

export function useSettingsEditor() {
  const stored = useLoad(getSettings)
  const [workingCopy, setWorkingCopy] = useState<PlatformSettings | null>(null)
  const { run, busy, error } = useAction()
  const settings = workingCopy ?? stored.data?.settings

  function edit(path: SettingPath, value: unknown) {
    // Building on current lets two edits before the next render both count. Before the settings
    // have loaded, an edit does nothing.
    if (settings) setWorkingCopy((current) => withSetting(current ?? settings, path, value))
  }

  async function save() {
    if (!workingCopy || !(await run(() => saveSettings(workingCopy), 'Settings saved and audited.'))) return
    // Until the reload comes, an edit must start from what was saved. One made during the save stays unsaved.
    stored.setData({ settings: workingCopy })
    setWorkingCopy((current) => (current === workingCopy ? null : current))
    void stored.reload()
  }

  return { stored, workingCopy, edit, save, busy, error }
}
