/*
 * Defines the wizard's state and the rules for starting and changing it, without any rendering. A
 * start lays the saved state and the link over defaults, settles on an offering that can be
 * booked, and then works out the step. Both starting and later changes go through `updateState`,
 * which gives a changed session or time its own key.
 */
import type { IsoTime, ServiceType, SessionFormat } from '@/contract/common'
import type { ProviderProfile } from '@/contract/directory'
import type { Offering } from '@/contract/offerings'
import { newId } from '@/core/newId'

export interface WizardState {
  /** An index into the provider's `stepsFor`. */
  step: number
  offeringId: string | null
  format: SessionFormat | null
  startAt: IsoTime | null
  goal: string | null
  note: string
  agree: boolean
  /** The request's idempotency key: one for each choice of session and time. */
  key: string
  bookingId: string | null
}

type Provider = Pick<ProviderProfile, 'serviceType' | 'offerings'>

/**
 * The order matters, as the state stores a position in this list and the arrow in the header
 * counts down by one.
 */
const paidSteps = ['Session', 'Time', 'Goals', 'Review', 'Pay', 'Confirmed'] as const
const buddySteps = ['Time', 'Goals', 'Review', 'Confirmed'] as const

export type Step = (typeof paidSteps)[number]

export const stepsFor = (serviceType: ServiceType): readonly Step[] => (serviceType === 'peer' ? buddySteps : paidSteps)

/**
 * Packages are left out, so neither a link nor a saved state can select one here.
 */
export const bookableOfferings = ({ serviceType, offerings }: Provider) =>
  serviceType === 'peer' ? [] : offerings.filter(({ kind }) => kind !== 'package')

export const choiceOf = ({ id, format }: Offering) => ({ offeringId: id, format })

/** Another session or time is another request, whose terms have not been agreed to. */
export function updateState(state: WizardState, change: Partial<WizardState>): WizardState {
  const next = { ...state, ...change }
  // Compares values and not the presence of a field: setting the same time again keeps the key,
  // the booking and the consent.
  const sameRequest = next.startAt === state.startAt && next.offeringId === state.offeringId
  return sameRequest ? next : { ...next, key: newId(), bookingId: null, agree: false }
}

/** Lays the saved state, and then the link that was followed, over the defaults. */
function restore(saved: Partial<WizardState> | null, offeringId: string | null, startAt: string | null): WizardState {
  // Only a value present in the link can differ. With `chat` saved, a link to `intro` drops the
  // saved choices and keeps just the goal and the note; a link to `chat` keeps everything.
  const differs = (offeringId && offeringId !== saved?.offeringId) || (startAt && startAt !== saved?.startAt)
  return {
    step: 0,
    offeringId: null,
    format: null,
    startAt: null,
    goal: saved?.goal ?? null,
    note: saved?.note ?? '',
    agree: false,
    key: newId(),
    bookingId: null,
    ...(differs ? null : saved),
    ...(offeringId ? { offeringId, format: null } : null),
    ...(startAt ? { startAt } : null),
  }
}

/**
 * Prefers the offering already in the state, then the first session, then whatever comes first. An
 * id that is still on offer keeps the request's key and only fills in the format, which a link
 * leaves null; a replacement makes a new request.
 */
function withOffering(state: WizardState, offerings: Offering[]): WizardState {
  const offering =
    offerings.find(({ id }) => id === state.offeringId) ??
    offerings.find(({ kind }) => kind === 'session') ??
    offerings[0]
  return updateState(state, offering ? choiceOf(offering) : { offeringId: null })
}

export function startingState(
  saved: Partial<WizardState> | null,
  query: URLSearchParams,
  provider: Provider,
): WizardState {
  const start = query.get('start') ?? ''
  // A missing and an unreadable time both parse to NaN and are treated as no time at all.
  const startAt = Number.isNaN(Date.parse(start)) ? null : start
  // A state whose booking was already made is dropped whole, goal and note included, unless the
  // link has `resume`, whatever its value.
  const usable = saved?.bookingId && !query.has('resume') ? null : saved
  const state = withOffering(restore(usable, query.get('offering'), startAt), bookableOfferings(provider))
  const steps = stepsFor(provider.serviceType)
  // A saved index may lie beyond this provider's steps: 9 finds nothing and becomes 0.
  const step = steps[state.step] ? state.step : 0
  // A time in the link skips ahead to the goals, index 2 or, for a Buddy, 1. `Math.max` keeps a
  // member who had already reached the review at 3 from being sent back.
  return { ...state, step: startAt ? Math.max(step, steps.indexOf('Goals')) : step }
}
