/*
 * Turns the shape of the settings into a type of dotted paths, then reads or replaces the value at
 * such a path. Both functions split the path at its dots and walk down one key at a time, array
 * positions included.
 */
import type { PlatformSettings } from '@/contract/staffSettings'

/**
 * A plain value gives never, which empties the longer template and leaves just its key.
 */
type PathsOf<Node> = Node extends (infer Item)[]
  ? `${number}.${PathsOf<Item>}`
  : Node extends object
    ? { [Key in keyof Node & string]: Key | `${Key}.${PathsOf<Node[Key]>}` }[keyof Node & string]
    : never

/** Such as "safeguarding.slaMinutes.urgent" or "peerRates.text.0.priceMinor". */
export type SettingPath = PathsOf<PlatformSettings>

type Branch = Record<string, unknown>

export const readSetting = (settings: PlatformSettings, path: SettingPath): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Branch | undefined)?.[key], settings)

/** A deep copy with one value changed. */
export function withSetting(settings: PlatformSettings, path: SettingPath, value: unknown): PlatformSettings {
  const copy = JSON.parse(JSON.stringify(settings))
  const keys = path.split('.')
  let branch: Branch = copy
  for (const key of keys.slice(0, -1)) {
    // A missing step becomes an empty object, so the walk can go on.
    branch[key] ??= {}
    branch = branch[key] as Branch
  }
  branch[keys[keys.length - 1] as string] = value
  return copy
}
