/*
 * Shows a person's details as a list, or the edit form in its place. Editing is local state: the
 * button switches it on, and the form switches it off through onClose after a save or a cancel.
 * The contact panel sits with the list, so it is gone while the form is open. Without canEdit
 * neither the edit button nor the panel is offered.
 */
import { useState } from 'preact/hooks'
import type { PersonRecord } from '@/contract/staffPeople'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { type Detail, DetailList } from '@/ui/DetailList'
import { formatDate } from '@/ui/format'
import { PageHeader } from '@/ui/PageHeader'
import { Pill } from '@/ui/Pill'
import { ConfirmContactPanel } from './ConfirmContactPanel'
import { EditPersonDetailsForm } from './EditPersonDetailsForm'
import styles from './PersonDetailsCard.module.css'

const withConfirmation = (contact: string, verified: boolean) => (
  <>
    {contact} {verified ? <Pill tone="ok">verified</Pill> : <Pill tone="warn">not verified</Pill>}
  </>
)

/**
 * Builds the rows from the record. A missing phone passes through as an empty value, without a
 * pill. Country and time zone are joined only where present, so "KE" and "Africa/Nairobi" give "KE
 * · Africa/Nairobi", while one alone gets no separator.
 */
const detailsOf = ({ user, bookingCount, casesAsSubject }: PersonRecord): Detail[] => [
  { label: 'Legal name', value: user.legalName },
  {
    label: 'Email',
    value: withConfirmation(user.channel === 'whatsapp' ? 'None (joined on WhatsApp)' : user.email, user.emailVerified),
  },
  { label: 'Phone', value: user.phone && withConfirmation(user.phone, user.phoneVerified) },
  { label: 'Nickname', value: user.nickname },
  { label: 'Status', value: user.status },
  { label: 'Country / TZ', value: [user.country, user.timezone].filter(Boolean).join(' · ') },
  { label: 'Joined', value: formatDate(user.createdAt) },
  { label: 'Bookings', value: bookingCount },
  { label: 'Safety cases (as subject)', value: casesAsSubject },
]

interface PersonDetailsCardProps {
  record: PersonRecord
  canEdit: boolean
  onChanged: () => void
}

export function PersonDetailsCard({ record, canEdit, onChanged }: PersonDetailsCardProps) {
  // The form is mounted afresh each time this turns true, so a cancelled draft is dropped and the
  // next edit starts from the current record.
  const [editing, setEditing] = useState(false)
  const { user } = record
  return (
    <Card className={styles.card}>
      <PageHeader
        title={user.channel === 'whatsapp' ? 'WhatsApp member' : user.email}
        actions={
          canEdit &&
          !editing && (
            <Button variant="secondary" size="small" icon="edit" onClick={() => setEditing(true)}>
              Edit details
            </Button>
          )
        }
      />
      {editing ? (
        <EditPersonDetailsForm person={user} onClose={() => setEditing(false)} onSaved={onChanged} />
      ) : (
        <>
          <DetailList look="stacked" items={detailsOf(record)} />
          {canEdit && <ConfirmContactPanel person={user} onChanged={onChanged} />}
        </>
      )}
    </Card>
  )
}
