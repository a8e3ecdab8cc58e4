/*
 * Edits the headline and introduction beside a preview of the card. The preview gets the profile
 * with the two texts from state laid over it, so it follows the fields before anything is saved.
 * The profile prop itself is never changed.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { Section } from '@/ui/Section'
import { saveProfileTexts } from './api'
import type { EditorProps } from './editorProps'
import styles from './editors.module.css'
import { ProviderPreviewCard } from './ProviderPreviewCard'

export function PublicProfileEditor({ type, profile, onSaved }: EditorProps) {
  // The error is kept in the form and not shown as a toast: each field gets its own message, and
  // FormError gets the whole error.
  const { run, busy, error } = useAction()
  // A missing text becomes an empty string, so the field has a string value from the start.
  const [headline, setHeadline] = useState(profile.headline ?? '')
  const [intro, setIntro] = useState(profile.intro ?? '')
  const isBuddy = type === 'peer'

  const save = () =>
    run(async () => {
      // Both texts are sent even for a peer, who has no headline field. The headline then goes
      // back as it was loaded, or empty if there was none.
      await saveProfileTexts(type, { headline, intro })
      onSaved()
    }, 'Profile updated.')

  return (
    <div className={styles.columns}>
      <Card title="Edit public profile">
        <Form onSubmit={save}>
          {!isBuddy && (
            <TextField
              label="Headline"
              maxLength={120}
              value={headline}
              error={error?.fields.headline}
              onChange={setHeadline}
            />
          )}
          <TextArea
            label={isBuddy ? 'Public introduction' : 'Biography'}
            hint="No contact details. Changes may be reviewed by our team."
            rows={7}
            maxLength={1200}
            value={intro}
            error={error?.fields.intro}
            onChange={setIntro}
          />
          <FormError error={error} />
          <Button type="submit" disabled={busy}>
            Save
          </Button>
        </Form>
        {isBuddy && <Link to="/services/peer/activate">Free conversations, availability & payout preferences</Link>}
      </Card>
      <Section title="Preview, how members see you">
        <ProviderPreviewCard profile={{ ...profile, headline, intro }} />
      </Section>
    </div>
  )
}
