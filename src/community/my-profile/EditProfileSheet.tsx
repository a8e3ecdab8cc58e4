/*
 * Puts the editable profile fields into one modal form. The sheet keeps no state of its own:
 * useProfileEditor supplies the values, the change function, the error and the save handler, and
 * the field groups receive them by spreading.
 */
import { AvatarPicker } from '@/ui/AvatarPicker'
import { Button } from '@/ui/Button'
import { DialogActions } from '@/ui/DialogActions'
import { FormError } from '@/ui/FormError'
import { Fieldset } from '@/ui/fields/Fieldset'
import { Form } from '@/ui/fields/Form'
import { Modal } from '@/ui/Modal'
import { BioField, NicknameField, PreferenceFields, ZoneAndPhoneFields } from './profileFields'
import { type ProfileEditorProps, useProfileEditor } from './useProfileEditor'

/**
 * The avatar picker is wired by hand and reports a change that names only the avatar. Cancel and
 * the modal's own closing both call onClose without submitting.
 */
export function EditProfileSheet(props: ProfileEditorProps) {
  const editor = useProfileEditor(props)
  return (
    <Modal title="Edit profile" onClose={props.onClose}>
      <Form onSubmit={editor.saveMyProfile}>
        <NicknameField {...editor} />
        <Fieldset legend="Avatar">
          <AvatarPicker value={editor.form.avatar} onChange={(avatar) => editor.change({ avatar })} />
        </Fieldset>
        <BioField {...editor} />
        <ZoneAndPhoneFields {...editor} />
        <PreferenceFields {...editor} />
        <FormError error={editor.error} />
        <DialogActions>
          <Button variant="secondary" onClick={props.onClose}>
            Cancel
          </Button>
          <Button type="submit" disabled={editor.busy}>
            {editor.busy ? 'Saving…' : 'Save profile'}
          </Button>
        </DialogActions>
      </Form>
    </Modal>
  )
}
