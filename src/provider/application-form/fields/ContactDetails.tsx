/*
 * Shows the account's email and phone without letting them be edited here; the link leads to the
 * settings page for that. A missing one is left out together with its separator.
 */
import { Link } from 'react-router'
import type { User } from '@/contract/user'
import { Fieldset } from '@/ui/fields/Fieldset'
import { Text } from '@/ui/Text'
import styles from './fields.module.css'

export function ContactDetails({ label, hint, user }: { label: string; hint: string | undefined; user: User }) {
  return (
    <Fieldset legend={label}>
      <div className={styles.contact}>
        <span>{[user.email, user.phone].filter(Boolean).join(' · ')}</span>
        <Link to="/settings">Update</Link>
      </div>
      <Text muted small>
        {hint}
      </Text>
    </Fieldset>
  )
}
