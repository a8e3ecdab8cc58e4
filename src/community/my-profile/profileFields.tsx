/*
 * Groups of inputs for the profile form. Each takes the whole editor object, shows values from
 * `form` and reports an edit through `change` as a partial object with just the touched field, so
 * the groups share one state and keep no draft of their own. Nothing here saves.
 */
import { useMemo } from 'preact/hooks'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { ChipSelect } from '@/ui/fields/ChipSelect'
import { SelectField } from '@/ui/fields/SelectField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { useNicknameCheck } from '@/ui/nickname/useNicknameCheck'
import { timeZoneChoices } from '@/ui/timeZones'
import { interestChoices, newNickname } from './profileForm'
import type { ProfileEditor } from './useProfileEditor'

/**
 * The check runs when the field loses focus, not on each keystroke. It gets an empty string when
 * the nickname is blank or unchanged, so the account's own name is not checked as if it were a new
 * one.
 */
export function NicknameField({ form, change, error }: ProfileEditor) {
  const user = useSignedInUser()
  const { verdict, check } = useNicknameCheck()
  // Without a verdict, or with a refusal that gives no reason, this is undefined and the standing
  // hint shows instead.
  const verdictText = verdict?.available ? 'Available' : verdict?.reason
  return (
    <TextField
      label="Nickname"
      autoComplete="off"
      hint={verdictText ?? 'This is how people will know you.'}
      error={error?.fields.nickname}
      value={form.nickname}
      onChange={(nickname) => change({ nickname })}
      onBlur={() => check(newNickname(form, user) ?? '')}
    />
  )
}

export function BioField({ form, change }: ProfileEditor) {
  return (
    <TextArea
      label="Bio"
      rows={3}
      maxLength={300}
      hint="A line or two about you. No contact details."
      value={form.bio}
      onChange={(bio) => change({ bio })}
    />
  )
}

export function ZoneAndPhoneFields({ form, change, error }: ProfileEditor) {
  const { timezone: savedZone } = useSignedInUser()
  // The choices are built around the saved zone, not the one being picked, so picking another zone
  // does not rebuild the list.
  const zones = useMemo(() => timeZoneChoices(savedZone), [savedZone])
  return (
    <>
      <SelectField
        label="Time zone"
        placeholder={savedZone ? null : undefined}
        options={zones}
        value={form.timezone}
        onChange={(timezone) => change({ timezone })}
      />
      <TextField
        label="Phone (private)"
        type="tel"
        autoComplete="tel"
        error={error?.fields.phone}
        value={form.phone}
        onChange={(phone) => change({ phone })}
      />
    </>
  )
}

export function PreferenceFields({ form, change }: ProfileEditor) {
  // Without meta both selects get empty lists: `interestChoices` has defaults for its missing
  // lists too.
  const options = useApp().meta?.options ?? {}
  return (
    <>
      <ChipSelect
        legend="Languages you prefer"
        options={options.LANGUAGES ?? []}
        value={form.languages}
        onChange={(languages) => change({ languages })}
      />
      <ChipSelect
        legend="Topics you're interested in"
        options={interestChoices(options)}
        value={form.interests}
        onChange={(interests) => change({ interests })}
      />
    </>
  )
}
