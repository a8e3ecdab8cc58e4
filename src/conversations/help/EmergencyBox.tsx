/*
 * Shows the emergency numbers of one country in a block that the page opens and closes. The
 * country is worked out afresh on each render from the member's pick, their profile and a default,
 * and its code then looks up the contacts to list. A code without contacts gets general advice in
 * place of numbers.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { SelectField } from '@/ui/fields/SelectField'
import { Icon } from '@/ui/Icon'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { countryCodesByName, emergencyContactsByCountry } from './emergencyContacts'
import { HelplineNumber } from './HelplineNumber'
import { Fold } from './HelpSection'
import styles from './help.module.css'
import { type CountryContacts, helplineIcons } from './helplines'

/**
 * OTHER has no entry among the contacts, so its label falls through to "Another country". It
 * stands last, after the countries sorted by name.
 */
const countryOptions = [...countryCodesByName, 'OTHER'].map((value) => ({
  value,
  label: emergencyContactsByCountry[value]?.name ?? 'Another country',
}))

function Helplines({ lines }: Pick<CountryContacts, 'lines'>) {
  return (
    <ul className={styles.lines}>
      {lines.map(({ icon, title, description, numbers }) => (
        <li key={title} className={styles.line}>
          <Row>
            <Icon name={helplineIcons[icon]} size={22} className={styles.lineIcon} />
            <div>
              <strong>{title}</strong>
              <Text muted small>
                {description}
              </Text>
            </div>
          </Row>
          {numbers.map((number) => (
            <HelplineNumber key={number} num={number} />
          ))}
        </li>
      ))}
    </ul>
  )
}

export function EmergencyBox({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const ownCountry = useApp().user?.country ?? ''
  // Not the first value of the state: on a direct visit the page is there before the user is known.
  const [picked, setPicked] = useState<string | null>(null)
  // A pick wins over the profile, and a profile country counts only if it is in the list. A member
  // from the United Kingdom therefore sees Kenya until the profile arrives, then their own
  // country, and after picking South Africa keeps that whatever the profile says.
  const code = picked ?? (countryCodesByName.includes(ownCountry) ? ownCountry : 'KE')
  // Undefined for OTHER, which is why both the caption and the list below check it first.
  const contacts = emergencyContactsByCountry[code]

  const head = (
    <>
      <Icon name="alert" size={26} />
      <span className={styles.headText}>Immediate danger?</span>
    </>
  )
  return (
    <Fold id="emergency" className={styles.emergency} head={head} open={open} onToggle={onToggle}>
      <p>
        If you or someone else is in immediate danger, contact local emergency services or go to the nearest emergency
        department. Kelomi is not an emergency response service.
      </p>
      <SelectField
        label="Country for emergency resources"
        hint="Select a country to find emergency numbers and support helplines."
        placeholder={null}
        options={countryOptions}
        value={code}
        onChange={setPicked}
      />
      <Stack gap={2}>
        <h3 className={styles.caption}>Emergency contacts{contacts && ` · ${contacts.name}`}</h3>
        {contacts ? (
          <Helplines lines={contacts.lines} />
        ) : (
          <p>Call your local emergency number, or go to the nearest hospital.</p>
        )}
      </Stack>
    </Fold>
  )
}
