/*
 * Loads a provider's open times for the next two weeks and lets the visitor pick one. `SlotPicker`
 * deals with loading, failure and an empty answer; `SlotChoice` appears only once there are slots
 * and remembers the chosen start until the button hands it to `onPick`.
 */
import { useState } from 'preact/hooks'
import type { IsoTime } from '@/contract/common'
import type { ProviderProfile, Slot } from '@/contract/directory'
import { useLoad } from '@/core/useLoad'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { timeZoneLabel } from '@/ui/format'
import { Loading } from '@/ui/Loading'
import { Text } from '@/ui/Text'
import { DaysAndTimes } from '../booking-wizard/DaysAndTimes'
import { getSlots } from '../directory/api'

interface ChoiceProps {
  buttonText: string
  onPick: (slot: Slot) => void
}

function SlotChoice({ slots, buttonText, onPick }: ChoiceProps & { slots: Slot[] }) {
  // Null means nothing is chosen and keeps the button disabled. A change of day resets it, so a
  // time from a day no longer shown cannot be submitted.
  const [startAt, setStartAt] = useState<IsoTime | null>(null)
  return (
    <>
      <DaysAndTimes slots={slots} value={startAt} onChange={setStartAt} onDayChange={() => setStartAt(null)} />
      <Text muted small>
        Times in your time zone ({timeZoneLabel()}).
      </Text>
      <Button icon="calendar" disabled={!startAt} onClick={() => startAt && onPick({ startAt })}>
        {buttonText}
      </Button>
    </>
  )
}

export function SlotPicker({
  profile,
  offeringId,
  ...choice
}: ChoiceProps & { profile: ProviderProfile; offeringId?: string }) {
  // The 14 days must agree with the "next two weeks" in the empty message below.
  const { loading, error, data } = useLoad(
    () => getSlots(profile.id, { days: 14, offeringId }),
    [profile.id, offeringId],
  )
  if (loading) return <Loading label="Loading open times" />
  // Status 0 gets wording about the connection; other errors go to `FormError` as they are.
  if (error) return <FormError error={error.status === 0 ? 'Open times need a connection.' : error} />
  if (!data?.slots.length) return <Text muted>No open times in the next two weeks.</Text>
  return <SlotChoice slots={data.slots} {...choice} />
}
