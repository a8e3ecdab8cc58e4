/*
 * Uploads a profile photo and reports its file id as the answer, while keeping the picked file
 * itself to show as a preview. The id alone cannot be drawn here, so a photo uploaded before this
 * component was mounted appears as a pill instead.
 */
import { useState } from 'preact/hooks'
import { useAction } from '@/core/useAction'
import { useObjectUrl } from '@/core/useObjectUrl'
import { Avatar } from '@/ui/Avatar'
import { Fieldset } from '@/ui/fields/Fieldset'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { uploadFile } from '../api'
import { photoTypes } from '../applicationRules'

interface ProfilePhotoFieldProps {
  label: string
  hint: string | undefined
  /** A file id, or the empty text. */
  value: string
  onChange: (fileId: string) => void
}

export function ProfilePhotoField({ label, hint, value, onChange }: ProfilePhotoFieldProps) {
  // The file last uploaded from this component; null after a remount, even if `value` is set.
  const [uploaded, setUploaded] = useState<File | null>(null)
  const picture = useObjectUrl(uploaded)
  const { run, busy } = useAction({ toastErrors: true })
  const upload = (file: File) =>
    run(async () => {
      // Nothing changes until the upload has succeeded: if it throws, the earlier answer and
      // preview both stay.
      onChange(await uploadFile('profile_photo', file))
      setUploaded(file)
    })
  const invitation = value ? 'Change photo' : 'Upload photo'

  return (
    <Fieldset legend={label}>
      <Row wrap>
        {picture ? <Avatar src={picture} size={64} /> : value && <Pill tone="ok">Photo uploaded</Pill>}
        <FilePicker icon="camera" accept={photoTypes} disabled={busy} onPick={([file]) => upload(file)}>
          {busy ? 'Uploading…' : invitation}
        </FilePicker>
      </Row>
      <Text muted small>
        {hint}
      </Text>
    </Fieldset>
  )
}
