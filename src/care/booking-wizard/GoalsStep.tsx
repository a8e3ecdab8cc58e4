/*
 * Asks what the session is for: one goal from a list, plus an optional note. Both are written
 * straight into the wizard's state, so they outlive this step, and the only way forward is to
 * Review, once a goal is set. The wording depends on the service type, the behaviour does not.
 */
import type { ServiceType } from '@/contract/common'
import { Button } from '@/ui/Button'
import { Field } from '@/ui/fields/Field'
import { RadioCards } from '@/ui/fields/RadioCards'
import { TextInputArea } from '@/ui/fields/TextInputArea'
import { Stack } from '@/ui/Stack'
import { serviceTypes } from '@/ui/vocabulary'
import type { Wizard } from './useWizard'

/**
 * Used both for the input's limit and for the countdown in the hint, so the two can't disagree.
 */
const longestNote = 500

/**
 * Caution is optional, and the caller falls back to an empty string. When present it must end with
 * a space, because the hint continues right after it.
 */
function textsFor(serviceType: ServiceType): { heading: string; placeholder: string; caution?: string } {
  if (serviceType === 'peer') {
    return {
      heading: 'What would you like to talk about?',
      placeholder: 'Anything that would help the conversation start. You can stay anonymous.',
    }
  }
  if (serviceType === 'therapist') {
    return {
      heading: 'What do you hope to get from this session?',
      placeholder: 'A line or two is enough.',
      caution: 'No need to share health details here. You can talk about them in the session. ',
    }
  }
  // Peer and therapist have returned by now. The label is lowercased because it stands in the
  // middle of the sentence.
  return {
    heading: `What do you hope to get from this ${serviceTypes[serviceType].label.toLowerCase()} session?`,
    placeholder: 'For example, where you are now and what you would like to work on.',
  }
}

export function GoalsStep({ wizard, goals }: { wizard: Wizard; goals: string[] }) {
  const { profile, name, state, update, goTo } = wizard
  const { heading, placeholder, caution = '' } = textsFor(profile.serviceType)
  // Recomputed on each render from the untrimmed note, so spaces count: 120 characters leave 380.
  const left = longestNote - state.note.length
  return (
    <>
      <Stack gap={2}>
        <h2>{heading}</h2>
        <RadioCards
          legend="Your goal"
          hideLegend
          options={goals.map((goal) => ({ value: goal, title: goal }))}
          value={state.goal}
          onChange={(goal) => update({ goal })}
        />
      </Stack>
      <Field
        label={`Anything else ${name} should know? (optional)`}
        hint={`${caution}Please don't include phone numbers, emails or links. ${left} characters left.`}
      >
        {(wiring) => (
          <TextInputArea
            {...wiring}
            maxLength={longestNote}
            placeholder={placeholder}
            value={state.note}
            onChange={(note) => update({ note })}
          />
        )}
      </Field>
      <Button block disabled={!state.goal} onClick={() => goTo('Review')}>
        Review booking
      </Button>
    </>
  )
}
