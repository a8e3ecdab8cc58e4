/*
 * Turns one field specification and its answer into the matching form control. The answer arrives
 * untyped as to its field, so it is first coerced into a text, a number or a list, and the switch
 * on `field.type` then picks the control that gets it. Changes go straight back through
 * `onChange`; no answer is held here. Signed-in user and server settings come from the app
 * context, for the fields that show account details, jurisdictions or countries.
 */
import type { ApplicationData, ApplicationValue, Qualification } from '@/contract/applications'
import type { WeeklySlot } from '@/contract/offerings'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { Alert } from '@/ui/Alert'
import { AvatarPicker } from '@/ui/AvatarPicker'
import { CheckboxField } from '@/ui/fields/CheckboxField'
import { CheckboxGroup } from '@/ui/fields/CheckboxGroup'
import { Fieldset } from '@/ui/fields/Fieldset'
import { SelectField } from '@/ui/fields/SelectField'
import { SwitchField } from '@/ui/fields/SwitchField'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { timeZoneChoices } from '@/ui/timeZones'
import { WeeklyAvailabilityEditor } from '../../availability/WeeklyAvailabilityEditor'
import type { ApplicationFieldSpec } from '../schema/fieldSpec'
import { ChipsField } from './ChipsField'
import { ContactDetails } from './ContactDetails'
import { IdentityPreview } from './IdentityPreview'
import { NicknameField } from './NicknameField'
import { NumberField } from './NumberField'
import { ProfilePhotoField } from './ProfilePhotoField'
import { QualificationsEditor } from './QualificationsEditor'

export interface ApplicationFieldProps {
  field: ApplicationFieldSpec
  value: ApplicationValue | undefined
  error: string | undefined
  /** `undefined` leaves the answer out. */
  onChange: (value: ApplicationValue | undefined) => void
  /** All the answers, which only the preview reads. */
  data?: ApplicationData
  /** The application's, once there is one. */
  legalName?: string
}

/**
 * 18 years of 365.25 days, which counts the leap days in on average: 6,574.5 days of 86,400,000
 * ms.
 */
const eighteenYearsMs = 568_036_800_000

/**
 * A function, so the limit follows the clock instead of staying at the day the page was loaded.
 * The slice leaves YYYY-MM-DD, the form a date input takes as its `max`; the day is the UTC one.
 */
const latestBirthDate = () => new Date(Date.now() - eighteenYearsMs).toISOString().slice(0, 10)

/**
 * Anything but an array becomes an empty list, so an unanswered field is safe to map over. The
 * items themselves are not checked: `Item` is the caller's claim. The comma in `<Item,>` keeps TSX
 * from reading it as a tag.
 */
const asList = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? value : [])

export function ApplicationField({ field, value, error, onChange, data = {}, legalName }: ApplicationFieldProps) {
  const { meta } = useApp()
  const user = useSignedInUser()
  const { label, required, hint, options = [], maxLength } = field
  // A missing answer becomes the empty text, while 0 stays "0".
  const text = String(value ?? '')
  const number = typeof value === 'number' ? value : undefined
  // Spread first in the cases below, so that a prop written after it, such as `value`, `required`
  // or `hint`, wins.
  const control = { label, required, hint, error, value: text, onChange }
  const group = { legend: label, required, hint, error }

  switch (field.type) {
    case 'readonly':
      // The application's name goes first; an empty one also falls back to the account's.
      return <TextField label={label} hint={hint} readOnly value={legalName || user.legalName} />
    case 'contact':
      return <ContactDetails label={label} hint={hint} user={user} />
    case 'info':
      return <Alert role="note">{field.text}</Alert>
    case 'text':
      return <TextField {...control} maxLength={maxLength} />
    case 'date':
      // Just the birth date has an upper limit; other dates are open.
      return <TextField {...control} type="date" max={field.key === 'dob' ? latestBirthDate() : undefined} />
    case 'number':
      return <NumberField {...control} value={number} min={0} max={60} />
    case 'money':
      // The limit applies to the shillings typed, not to the minor units held: an answer of 250000
      // is shown as 2500 and compared with 100.
      return <NumberField {...control} value={number} min={100} money />
    case 'textarea':
      return <TextArea {...control} maxLength={maxLength} />
    case 'select': {
      // Select values are texts, so numeric answers are converted back. The empty choice has to
      // become undefined first, since Number('') would store 0.
      const choose = field.number ? (chosen: string) => onChange(chosen ? Number(chosen) : undefined) : onChange
      return <SelectField {...control} options={options} placeholder={field.placeholder} onChange={choose} />
    }
    case 'timezone':
      return <SelectField {...control} required options={timeZoneChoices(text)} />
    case 'jurisdiction': {
      // Empty until the settings have loaded, which leaves the select without options.
      const places = meta?.settings.jurisdictions ?? {}
      // Undefined until a listed jurisdiction is chosen, and then no hint is shown.
      const regulators = places[text]?.regulators
      return (
        <SelectField
          {...control}
          required
          options={Object.entries(places).map(([code, { name }]) => [code, name] as const)}
          hint={regulators && `Recognised bodies include: ${regulators.join(', ')}.`}
        />
      )
    }
    case 'checks':
      return <CheckboxGroup {...group} options={options.map(String)} value={asList(value)} onChange={onChange} />
    case 'chips':
      return <ChipsField field={field} error={error} value={asList(value)} onChange={onChange} />
    case 'switch':
      return <SwitchField label={label} hint={hint} checked={value === true} onChange={onChange} />
    case 'check':
      return <CheckboxField label={label} error={error} checked={value === true} onChange={onChange} />
    case 'avatar':
      return (
        <Fieldset {...group} hint="Choose from Kelomi's illustrated collection.">
          <AvatarPicker value={text} onChange={onChange} />
        </Fieldset>
      )
    case 'nickname':
      return <NicknameField label={label} error={error} value={text} onChange={onChange} />
    case 'preview':
      return <IdentityPreview data={data} countries={meta?.options.COUNTRIES} />
    case 'photo':
      return <ProfilePhotoField label={label} hint={hint} value={text} onChange={onChange} />
    case 'weekly':
      return <WeeklyAvailabilityEditor error={error} value={asList<WeeklySlot>(value)} onChange={onChange} />
    case 'quals':
      return <QualificationsEditor error={error} value={asList<Qualification>(value)} onChange={onChange} />
    // A type without a case above renders nothing.
    default:
      return null
  }
}
