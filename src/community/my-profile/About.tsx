/*
 * Shows what a member has told about themselves, and offers a second card to edit it. The first
 * card gets the bio from its parent and the rest from the signed-in user, and only reports the
 * wish to edit. The second leaves form state, saving and errors to useProfileEditor and spreads
 * the result into the field groups, so the names the hook returns must match their props.
 */
import { useSignedInUser } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Tags } from '../people/Tags'
import { BioField, PreferenceFields, ZoneAndPhoneFields } from './profileFields'
import { type ProfileEditorProps, useProfileEditor } from './useProfileEditor'

const notSet = 'Not set'

/**
 * Empty text counts as not set here, which is why the fallbacks use || and not ??.
 */
export function AboutCard({ bio, onEdit }: { bio: string; onEdit: () => void }) {
  const { nickname, timezone, phone, prefs } = useSignedInUser()
  const edit = (
    <Button variant="secondary" size="small" icon="edit" onClick={onEdit}>
      Edit
    </Button>
  )
  // Interests are checked by length because an empty array is truthy and would draw an empty tag
  // list. Languages need no such check, since joining an empty list gives an empty string.
  return (
    <Card title="About you" action={edit}>
      <DetailList
        look="stacked"
        items={[
          { label: 'Bio', value: bio || notSet },
          { label: 'Nickname', value: nickname || notSet },
          { label: 'Languages', value: prefs.languages?.join(', ') || notSet },
          { label: 'Interests', value: prefs.interests?.length ? <Tags tags={prefs.interests} /> : notSet },
          { label: 'Time zone', value: timezone || 'Africa/Nairobi' },
          { label: 'Phone', value: phone ? `${phone} (private)` : 'Not added' },
        ]}
      />
      <Text muted small>
        Other members only see your nickname, avatar and bio. Your name, email and phone stay private.
      </Text>
    </Card>
  )
}

/**
 * Covers bio, preferences, time zone and phone, but neither nickname nor avatar. Cancel closes
 * without submitting, and a running save disables the submit button.
 */
export function AboutEditor(props: ProfileEditorProps) {
  const editor = useProfileEditor(props)
  return (
    <Card title="Edit about">
      <Form aria-label="Edit about" onSubmit={editor.saveMyProfile}>
        <BioField {...editor} />
        <PreferenceFields {...editor} />
        <ZoneAndPhoneFields {...editor} />
        <FormError error={editor.error} />
        <Row gap={2}>
          <Button type="submit" disabled={editor.busy}>
            {editor.busy ? 'Saving…' : 'Save'}
          </Button>
          <Button variant="secondary" onClick={props.onClose}>
            Cancel
          </Button>
        </Row>
      </Form>
    </Card>
  )
}
