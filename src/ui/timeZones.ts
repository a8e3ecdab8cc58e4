import { homeZone } from './format'

/**
 * The platform's IANA time zones; old web views have no such list, and get Nairobi alone.
 * A `current` zone that the list lacks is added, or the select would show something other than what gets saved.
 */
export function timeZoneChoices(current?: string): string[] {
  const zones = typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [homeZone]
  return !current || zones.includes(current) ? zones : [current, ...zones]
}
