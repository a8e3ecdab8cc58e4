/*
 * Loads the provider's open times for the chosen offering and lets the member pick one. A pick
 * goes into the wizard's `startAt`, which is what enables the button to the goals. The range
 * starts at two weeks and can be widened once; the parent keeps that switch, and a new range or
 * offering triggers another load. An empty answer brings suggestions in place of times.
 */
import type { ApiError } from '@/core/api/ApiError'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { deviceTimeZone, timeZoneLabel } from '@/ui/format'
import { Loading } from '@/ui/Loading'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getSlots } from '../directory/api'
import { DaysAndTimes } from './DaysAndTimes'
import type { Wizard } from './useWizard'

interface TimeStepProps {
  wizard: Wizard
  /** Why the member has been brought back to this step. */
  refusal: ApiError | null
  /**
   * Owned by the parent, as this component goes away with its step: coming back to choose another
   * time keeps the wider range.
   */
  lookingFurther: boolean
  onLookFurther: () => void
}

export function TimeStep({ wizard, refusal, lookingFurther, onLookFurther }: TimeStepProps) {
  const { profile, name, isBuddy, state, offering, update, goTo } = wizard
  const days = lookingFurther ? 31 : 14
  // Undefined for a Buddy, who has no bookable offerings; the slots are then requested without an
  // offering.
  const offeringId = offering?.id
  const { loading, error, data } = useLoad(
    () => getSlots(profile.id, { days, offeringId }),
    [profile.id, days, offeringId],
  )
  // Undefined means not known yet, which differs from an empty list. The "No open times" text
  // tests for a length of exactly 0, so it stays away during a load, and times loaded for an
  // earlier range or offering are not offered meanwhile.
  const slots = loading ? undefined : data?.slots
  // Named in the text only when it is set and differs from the device's zone, since the times
  // themselves are shown in the member's zone.
  const providerZone = profile.availability.timezone

  return (
    <>
      <Stack gap={2}>
        <h2>Choose a date and time</h2>
        <Text muted small>
          Showing {name}'s open times in your time zone, {timeZoneLabel()}.
          {providerZone && providerZone !== deviceTimeZone() && ` ${name} works in ${timeZoneLabel(providerZone)}.`}
        </Text>
      </Stack>
      <FormError error={error ?? refusal} />
      {loading && <Loading label="Loading open times" />}
      <DaysAndTimes slots={slots ?? []} value={state.startAt} onChange={(startAt) => update({ startAt })} />
      {slots?.length === 0 && (
        <Stack gap={3}>
          <p>
            No open times in the next {days} days{offering && ` for a ${offering.durationMin}-minute session`}.
          </p>
          <Row wrap gap={2}>
            {!lookingFurther && (
              <Button variant="secondary" size="small" onClick={onLookFurther}>
                Look further ahead
              </Button>
            )}
            {!isBuddy && (
              <Button variant="secondary" size="small" onClick={() => goTo('Session')}>
                Try another length
              </Button>
            )}
          </Row>
        </Stack>
      )}
      <Stack gap={2}>
        {!!slots?.length && !lookingFurther && (
          <Button variant="quiet" onClick={onLookFurther}>
            Show later dates
          </Button>
        )}
        <Button block disabled={!state.startAt} onClick={() => goTo('Goals')}>
          Continue
        </Button>
      </Stack>
    </>
  )
}
