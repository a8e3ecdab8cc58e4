import { cadenceLabels } from './vocabulary'

type DateInput = string | number | Date | null | undefined

// The chosen language changes words only: money, dates and times always read the Kenyan way.
const locale = 'en-KE'
export const homeZone = 'Africa/Nairobi'

const minute = 60_000
const hour = 60 * minute
const day = 24 * hour

/** An amount in minor units (cents). For fields in whole shillings use `formatPrice`. */
export function formatMoney(minorUnits: number | null | undefined, currency = 'KES'): string {
  if (minorUnits === null || minorUnits === undefined) return 'Not set'
  // Negating a zero balance gives -0, which would print with its sign.
  const amount = minorUnits / 100 || 0
  return `${currency} ${formatNumber(amount, Number.isInteger(amount) ? 0 : 2)}`
}

/** An amount in whole shillings. */
export function formatPrice(shillings: number | null | undefined): string {
  return shillings ? formatMoney(Math.round(shillings * 100)) : 'Free'
}

let knownZone = { name: '', offset: Number.NaN }

export function deviceTimeZone(): string {
  // Asking for the name builds a formatter, which is slow; the offset is cheap and shows when the device has travelled.
  const offset = new Date().getTimezoneOffset()
  if (offset !== knownZone.offset) {
    knownZone = { name: new Intl.DateTimeFormat().resolvedOptions().timeZone || homeZone, offset }
  }
  return knownZone.name
}

export const formatDateTime = dateFormatter({
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
})

export const formatDate = dateFormatter({ day: 'numeric', month: 'short', year: 'numeric' })

export const formatTime = dateFormatter({ hour: '2-digit', minute: '2-digit' })

const zoneNameFormat = formatsByZone({ timeZoneName: 'short' })

export function timeZoneLabel(zone?: string | null): string {
  const id = zone || deviceTimeZone()
  const parts = zoneNameFormat(id)?.formatToParts(Date.now())
  return parts?.find((part) => part.type === 'timeZoneName')?.value ?? id
}

export function timeAgo(date: DateInput): string {
  const time = readTime(date)
  if (time === null) return ''
  const age = Date.now() - time
  if (age < minute) return 'just now'
  if (age < hour) return `${Math.floor(age / minute)}m ago`
  if (age < day) return `${Math.floor(age / hour)}h ago`
  if (age < 7 * day) return `${Math.floor(age / day)}d ago`
  return formatDate(time)
}

type PackageTerms = { sessionsCount?: number | null; durationMin?: number | null; cadence?: string | null }

export function packageSummary({ sessionsCount, durationMin, cadence }: PackageTerms): string {
  const rhythm = cadence && (cadenceLabels[cadence] ?? cadence)
  return [sessionsCount && `${sessionsCount} sessions`, durationMin && `${durationMin} min each`, rhythm]
    .filter(Boolean)
    .join(' · ')
}

export function firstName(name: string | null | undefined): string {
  return name?.trim().split(/\s+/)[0] ?? ''
}

/**
 * Makes a function that formats an instant with these parts; call it once, at module level. A missing or unreadable
 * date gives the empty text, and a zone this device does not know gives way to its own.
 */
export function dateFormatter(parts: Intl.DateTimeFormatOptions) {
  const formatIn = formatsByZone(parts)
  return (date: DateInput, zone?: string | null): string => {
    const time = readTime(date)
    if (time === null) return ''
    const format = (zone && formatIn(zone)) || formatIn(deviceTimeZone()) || formatIn(homeZone)
    return format?.format(time) ?? ''
  }
}

/** Building a formatter costs far more than using one, and long lists format every row. Null marks a refused zone. */
function formatsByZone(parts: Intl.DateTimeFormatOptions) {
  const formats = new Map<string, Intl.DateTimeFormat | null>()
  return (timeZone: string) => {
    if (!formats.has(timeZone)) {
      try {
        formats.set(timeZone, new Intl.DateTimeFormat(locale, { ...parts, timeZone }))
      } catch {
        formats.set(timeZone, null)
      }
    }
    return formats.get(timeZone)
  }
}

const numberFormats: Intl.NumberFormat[] = []

function formatNumber(value: number, decimals: number): string {
  numberFormats[decimals] ??= new Intl.NumberFormat(locale, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  })
  return numberFormats[decimals].format(value)
}

function readTime(date: DateInput): number | null {
  if (date === null || date === undefined) return null
  const time = new Date(date).getTime()
  return Number.isNaN(time) ? null : time
}
