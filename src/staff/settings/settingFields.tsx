/*
 * Form fields for the platform settings that read and write through a shared context. The general
 * ones take a path, show the value found there and pass each change to edit under the same path.
 * The number and crisis line fields also keep the raw text for a while, because the stored value
 * cannot reproduce input that is half typed.
 */
import { createContext } from 'preact'
import { useContext, useLayoutEffect, useState } from 'preact/hooks'
import type { PlatformSettings } from '@/contract/staffSettings'
import { SwitchField } from '@/ui/fields/SwitchField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { formatCrisisLines, parseCrisisLines } from './crisisLinesText'
import { readSetting, type SettingPath } from './settingPaths'

interface SettingsForm {
  settings: PlatformSettings
  hasEdits: boolean
  edit: (path: SettingPath, value: unknown) => void
}

export const SettingsFormContext = createContext<SettingsForm | undefined>(undefined)

/**
 * The cast hides the undefined default, so these fields must be rendered inside the provider;
 * outside it, taking the context apart throws.
 */
export const useSettingsForm = () => useContext(SettingsFormContext) as SettingsForm

interface SettingProps {
  label: string
  path: SettingPath
}

export function TextSetting({ label, path }: SettingProps) {
  const { settings, edit } = useSettingsForm()
  return (
    <TextField label={label} value={String(readSetting(settings, path) ?? '')} onChange={(text) => edit(path, text)} />
  )
}

export function SwitchSetting({ label, path }: SettingProps) {
  const { settings, edit } = useSettingsForm()
  return <SwitchField label={label} checked={Boolean(readSetting(settings, path))} onChange={(on) => edit(path, on)} />
}

interface NumberSettingProps extends SettingProps {
  hint?: string
  /** Stored units to one shown unit: 100 for cents and basis points. */
  scale?: number
  /**
   * Stores the number just as typed, without applying scale. Leave scale at 1 with it, because the
   * shown value is still divided by scale.
   */
  unrounded?: boolean
}

export function NumberSetting({ label, path, hint, scale = 1, unrounded }: NumberSettingProps) {
  const { settings, edit } = useSettingsForm()
  // Shown until the box is left: redrawing from the stored number would eat the "12.0" on the way to "12.05".
  const [typed, setTyped] = useState<string | null>(null)

  function change(text: string) {
    setTyped(text)
    // With a scale of 100, "12.05" is stored as 1205. Rounding also removes floating-point noise,
    // such as 1.1 * 100 giving 110.00000000000001. An emptied box stores 0.
    edit(path, unrounded ? Number(text) : Math.round(Number(text) * scale))
  }

  // The way back: 1205 at a scale of 100 shows as "12.05", and a setting that is not there shows
  // as 0.
  const stored = String(Number(readSetting(settings, path) ?? 0) / scale)
  return (
    <TextField
      type="number"
      step="any"
      label={label}
      hint={hint}
      value={typed ?? stored}
      onChange={change}
      onBlur={() => setTyped(null)}
    />
  )
}

export function CrisisLinesSetting() {
  const { settings, hasEdits, edit } = useSettingsForm()
  // A line that has no "|" yet is not stored, but must stay on screen until the settings are saved.
  const [typed, setTyped] = useState<string | null>(null)
  // Once the edits are gone the box shows the stored lines again, without the rows that were never
  // complete. A layout effect does this before the browser paints, so the old text does not flash.
  // It depends on hasEdits alone, so typing on does not reset the text.
  useLayoutEffect(() => {
    if (!hasEdits) setTyped(null)
  }, [hasEdits])

  function change(text: string) {
    setTyped(text)
    // Each keystroke stores the rows that are complete so far, while the box goes on showing the
    // raw text.
    edit('safeguarding.crisisLines', parseCrisisLines(text))
  }

  const stored = formatCrisisLines(settings.safeguarding.crisisLines ?? [])
  return (
    <TextArea label="Crisis lines (one per line: Name | Number)" rows={5} value={typed ?? stored} onChange={change} />
  )
}
