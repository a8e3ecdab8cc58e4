/*
 * Renders the step in which the member settles how, and for how long, to meet. The profile's
 * offerings are split into sessions and one introduction, and a pick in any of the card groups
 * comes down to one concrete offering, which is written to the wizard's state. The wizard then
 * derives `offering` from that state, and the price and the button follow it, so the way to the
 * next step opens once the choice resolves to an offering that can be booked.
 */
import type { SessionFormat } from '@/contract/common'
import type { Offering } from '@/contract/offerings'
import { Button } from '@/ui/Button'
import { DetailList } from '@/ui/DetailList'
import { RadioCards } from '@/ui/fields/RadioCards'
import { Stack } from '@/ui/Stack'
import { formatIcons, formatLabels } from '@/ui/vocabulary'
import { priceOrFree } from '../sessions/bookingRules'
import type { Wizard } from './useWizard'
import { choiceOf } from './wizardState'

const formatBlurbs: Record<SessionFormat, string> = {
  text: 'Private messages, live',
  audio: 'Talk by voice call',
  video: 'See each other',
}

export function SessionStep({ wizard: { profile, state, offering, update, goTo } }: { wizard: Wizard }) {
  // Format cards look up the first match in this list, in the profile's order and not by length.
  // With video sessions of 60 and then 30 minutes, choosing video selects the 60, although the
  // length cards show 30 first.
  const sessions = profile.offerings.filter(({ kind }) => kind === 'session')
  const formats = [...new Set(sessions.map(({ format }) => format))]
  // `filter` has already made a new array, so sorting in place does not reorder the profile's own
  // offerings. With no format in the state the list is empty and the question about length is not
  // shown.
  const lengths = sessions.filter(({ format }) => format === state.format).sort((a, b) => a.durationMin - b.durationMin)
  const intro = profile.offerings.find(({ kind }) => kind === 'intro')
  // The time is cleared with each choice because open times are loaded for a particular offering.
  // An unmatched lookup passes undefined and changes nothing.
  const choose = (chosen?: Offering) => chosen && update({ ...choiceOf(chosen), startAt: null })

  return (
    <>
      {formats.length > 0 && (
        <RadioCards
          legend={<h2>How would you like to meet?</h2>}
          options={formats.map((format) => ({
            value: format,
            title: formatLabels[format],
            sub: formatBlurbs[format],
            icon: formatIcons[format],
          }))}
          value={state.format}
          onChange={(format) => choose(sessions.find((session) => session.format === format))}
        />
      )}
      <Stack gap={0}>
        {lengths.length > 0 && (
          <RadioCards
            legend={<h2>How long?</h2>}
            options={lengths.map(({ id, durationMin, priceMinor }) => ({
              value: id,
              title: `${durationMin} min`,
              trailing: priceOrFree(priceMinor),
            }))}
            value={state.offeringId}
            onChange={(id) => choose(lengths.find((session) => session.id === id))}
          />
        )}
        {intro && (
          <RadioCards
            legend="Introduction"
            hideLegend
            options={[{ value: intro.id, title: `Free ${intro.durationMin}-minute introduction`, trailing: 'Free' }]}
            value={state.offeringId}
            onChange={() => choose(intro)}
          />
        )}
      </Stack>
      <DetailList
        look="receipt"
        items={[
          { label: 'Price', value: offering ? priceOrFree(offering.priceMinor) : 'Choose a session', strong: true },
        ]}
      />
      <Button block disabled={!offering} onClick={() => goTo('Time')}>
        Choose a time
      </Button>
    </>
  )
}
