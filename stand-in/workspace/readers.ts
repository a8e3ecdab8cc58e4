/*
 * Turns workspace request bodies into checked values. The readers take fields from the body and
 * test them with `ensure`, which throws a refusal naming the field, so a caller receives a
 * complete value or none at all. They store nothing themselves; that is left to the routes.
 */
import type { Availability, OfferingRequest, WeeklySlot } from '@/contract/offerings'
import type { FreeConversations } from '@/contract/workspace'
import type { Body } from '../http/body'
import { invalidField } from '../http/refusal'
import { contactDetails } from '../world/contactDetails'

/**
 * Both ends are included. The integer test also turns away fractions and NaN, which is what
 * `Number(day)` gives for a day that is missing.
 */
const isWithin = (value: number, least: number, most: number) =>
  Number.isInteger(value) && value >= least && value <= most

function ensure(holds: boolean, field: string, message: string): void {
  if (!holds) throw invalidField(field, message)
}

export function readOffering(body: Body): OfferingRequest {
  const kind = body.oneOf('kind', ['session', 'package', 'intro'])
  // An intro is free whatever price is sent, since its `priceMinor` is never read. For the other
  // kinds the upper limit of 50,000,000 minor units is KES 500,000.
  const terms = {
    title: body.text('title', ''),
    format: body.oneOf('format', ['text', 'audio', 'video']),
    durationMin: body.oneOf('durationMin', [15, 30, 45, 50, 60, 90]),
    priceMinor: kind === 'intro' ? 0 : body.number('priceMinor'),
    active: body.boolean('active', true),
  }
  ensure(terms.title !== '', 'title', 'Give it a title that members will understand.')
  ensure(isWithin(terms.priceMinor, 0, 50_000_000), 'priceMinor', 'Enter a price between KES 0 and KES 500,000.')
  if (kind !== 'package') return { kind, ...terms }

  const sessionsCount = body.number('sessionsCount')
  ensure(isWithin(sessionsCount, 2, 30), 'sessionsCount', 'A package has between 2 and 30 sessions.')
  const cadence = body.oneOf('cadence', ['daily', 'weekly'])
  return { kind, ...terms, sessionsCount, cadence, description: body.text('description', '') }
}

export function checkedSlot(day: unknown, start: string, end: string): WeeklySlot {
  // The fixed two-digit form is what lets `start < end` compare times as text: "09:30" sorts
  // before "17:00", while "9:30" would sort after it and is refused. A slot cannot run past
  // midnight, so 22:00 to 02:00 fails.
  const isTime = (time: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(time)
  ensure(isWithin(Number(day), 1, 7), 'weekly', 'Choose days of the week.')
  ensure(isTime(start) && isTime(end) && start < end, 'weekly', 'Your hours must end later in the day than they start.')
  return { day: Number(day), start, end }
}

export function isTimeZone(timeZone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, and the catch turns that
    // into false.
    return Boolean(new Intl.DateTimeFormat('en', { timeZone }))
  } catch {
    return false
  }
}

export function readAvailability(body: Body<Availability>): Availability {
  const weekly = body
    .objects('weekly')
    .map((slot) => checkedSlot(slot.number('day'), slot.text('start', ''), slot.text('end', '')))
  const bufferMin = body.number('bufferMin', 0)
  const timezone = body.text('timezone', '')
  const exceptions = body.list('exceptions', [])
  ensure(isWithin(bufferMin, 0, 120), 'bufferMin', 'A break lasts two hours at most.')
  ensure(isTimeZone(timezone), 'timezone', 'Choose your time zone.')
  for (const date of exceptions) {
    // Converts the date and back to catch days that do not exist. "2025-02-30" either fails to
    // parse, where `toJSON` gives null, or rolls over into March; neither equals the input.
    ensure(
      new Date(date).toJSON()?.slice(0, 10) === date,
      'exceptions',
      `"${date}" is not a date. Write it as YYYY-MM-DD.`,
    )
  }
  return { weekly, bufferMin, timezone, exceptions }
}

export function readFreeConversations(body: Body): FreeConversations {
  const maxCustomersPerWeek = body.number('maxCustomersPerWeek')
  ensure(isWithin(maxCustomersPerWeek, 1, 100), 'maxCustomersPerWeek', 'Choose between 1 and 100 customers a week.')
  return { enabled: body.boolean('enabled'), maxCustomersPerWeek }
}

export function readPublicText(body: Body, field: string, mostCharacters: number): string {
  const text = body.text(field, '')
  ensure(text.length <= mostCharacters, field, `Keep this to ${mostCharacters} characters.`)
  // Nine digits count as a phone number even with single spaces or hyphens between them, so "0712
  // 345 678" is refused, and so is a figure such as "100 000 000".
  ensure(!contactDetails.test(text), field, 'Please leave out phone numbers, emails and links.')
  return text
}
