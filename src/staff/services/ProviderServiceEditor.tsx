/*
 * Shows one provider service as a short summary and opens its edit form underneath on request. The
 * button is there only with canEdit. The form is mounted only while open, so its draft is built
 * from the profile at each opening, and closing it throws away whatever was typed but not saved.
 */
import { useState } from 'preact/hooks'
import type { StaffProviderProfile } from '@/contract/staffProviders'
import { Button } from '@/ui/Button'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { serviceLabel } from '../desk/vocabulary'
import { ServiceForm } from './ServiceForm'

interface ProviderServiceEditorProps {
  profile: StaffProviderProfile
  canEdit: boolean
  onChanged: () => void
}

export function ProviderServiceEditor({ profile, canEdit, onChanged }: ProviderServiceEditorProps) {
  // The button flips this, and the form clears it through onClose, which useServiceForm calls only
  // after a save that succeeded.
  const [open, setOpen] = useState(false)
  const { serviceType, status, bookable, publicName, headline } = profile
  return (
    <Stack>
      <Row justify="between" wrap>
        <Stack gap={1}>
          <Row gap={2} wrap>
            <strong>{serviceLabel(serviceType)}</strong>
            <StatusPill status={status} />
            {bookable ? <Pill tone="ok">bookable</Pill> : <Pill>not bookable</Pill>}
          </Row>
          <Text small muted>
            {headline ? `${publicName} · ${headline}` : publicName}
          </Text>
        </Stack>
        {canEdit && (
          <Button variant="secondary" size="small" aria-expanded={open} onClick={() => setOpen(!open)}>
            {open ? 'Close' : 'Edit service'}
          </Button>
        )}
      </Row>
      {open && <ServiceForm profile={profile} onChanged={onChanged} onClose={() => setOpen(false)} />}
    </Stack>
  )
}
