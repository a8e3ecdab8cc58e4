/*
 * Holds the choices made in the wizard, saves them under a key for each profile, and derives from
 * them what the steps show. Changes pass through `updateState`, which decides whether they amount
 * to a new request.
 */
import { useLayoutEffect, useState } from 'preact/hooks'
import { useSearchParams } from 'react-router'
import type { ProviderProfile } from '@/contract/directory'
import { sessionPrefs } from '@/core/storage'
import { firstName } from '@/ui/format'
import { bookableOfferings, type Step, startingState, stepsFor, updateState, type WizardState } from './wizardState'

/** The wizard's state, kept in the tab so that it survives the trip to the sign-in page. */
export function useWizard(profile: ProviderProfile) {
  const storageKey = `kelomi.book.${profile.id}`
  const [query] = useSearchParams()
  // The initialiser runs once per mount, so a later change of the query does not reset the
  // choices.
  const [state, setState] = useState(() => startingState(sessionPrefs.getJson(storageKey), query, profile))
  useLayoutEffect(() => {
    sessionPrefs.set(storageKey, JSON.stringify(state))
  }, [storageKey, state])

  const steps = stepsFor(profile.serviceType)
  const offering = bookableOfferings(profile).find(({ id }) => id === state.offeringId)
  // Working from the current state, and not the rendered one, lets several updates in a row build
  // on each other.
  const update = (change: Partial<WizardState>) => setState((current) => updateState(current, change))

  return {
    profile,
    name: firstName(profile.publicName),
    isBuddy: profile.serviceType === 'peer',
    state,
    steps,
    step: steps[state.step],
    offering,
    priceMinor: offering?.priceMinor ?? 0,
    update,
    // `step` is spread last, so `change` cannot override it. The step must be one this provider
    // has: `indexOf` gives -1 for "Session" with a Buddy.
    goTo: (step: Step, change?: Partial<WizardState>) => update({ ...change, step: steps.indexOf(step) }),
    forget: () => sessionPrefs.remove(storageKey),
  }
}

export type Wizard = ReturnType<typeof useWizard>
