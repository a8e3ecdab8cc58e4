/*
 * Lists the provider's offerings, hidden ones included, and opens one dialog for both editing and
 * adding. The draft in state is the switch: null means closed, and a draft opens the dialog and
 * fills it. The list is drawn from the profile prop, so a saved change shows once the owner passes
 * in a new profile.
 */
import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { feeBpsOf } from '../platformFee'
import type { EditorProps } from './editorProps'
import { OfferingDialog } from './OfferingDialog'
import { describeOffering, draftOf, newPackage, newSession, type OfferingDraft } from './offeringDraft'

export function OfferingsEditor({ type, profile, onSaved }: EditorProps) {
  const feeBps = feeBpsOf(useApp().meta?.settings, type)
  // Each opening sets a new object, which is why the templates are spread and not passed as they
  // are. saved compares by identity, so two openings of the same template must not share one.
  const [editing, setEditing] = useState<OfferingDraft | null>(null)

  // Here editing is the draft of the render that this callback came from, while open is the one
  // showing now. If A is saved while B is open, they differ and B stays; if A is still open, it
  // closes.
  function saved() {
    // A slow save may end after its dialog was closed and another opened.
    setEditing((open) => (open === editing ? null : open))
    // Runs even when that dialog is gone, because the offering was saved all the same.
    onSaved()
  }

  return (
    <Stack>
      {profile.offeringsAll.length > 0 && (
        <Grid as="ul" min={420} gap={3} keepEmpty>
          {profile.offeringsAll.map((offering) => (
            <Card as="li" key={offering.id} tone={offering.active ? undefined : 'sand'}>
              <Row>
                <Stack gap={1} grow>
                  <Row wrap gap={2}>
                    <strong id={`offering-${offering.id}`}>{offering.title}</strong>
                    {offering.kind === 'package' && <Pill tone="info">Package</Pill>}
                    {!offering.active && <Pill icon="eyeoff">Hidden</Pill>}
                  </Row>
                  <Text muted small>
                    {describeOffering(offering, feeBps)}
                  </Text>
                </Stack>
                <Button
                  variant="secondary"
                  size="small"
                  aria-describedby={`offering-${offering.id}`}
                  onClick={() => setEditing(draftOf(offering))}
                >
                  Edit
                </Button>
              </Row>
            </Card>
          ))}
        </Grid>
      )}
      <Row wrap>
        <Button onClick={() => setEditing({ ...newSession })}>+ Add session type</Button>
        <Button variant="secondary" onClick={() => setEditing({ ...newPackage })}>
          + Create a package
        </Button>
      </Row>
      <Text muted small>
        Packages bundle several sessions at one price, e.g. one hour daily for a week, or weekly for a month. Members
        book all the sessions at once.
      </Text>
      {editing && <OfferingDialog type={type} start={editing} onClose={() => setEditing(null)} onSaved={saved} />}
    </Stack>
  )
}
