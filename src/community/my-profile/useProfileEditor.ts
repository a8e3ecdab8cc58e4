import { useState } from 'preact/hooks'
import { updateMe } from '@/core/app/updateMe'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { saveCommunitySettings } from '../settings/api'
import { accountChanges, type ProfileForm, profileFormOf } from './profileForm'

export interface ProfileEditorProps {
  bio: string
  onBioSaved: (bio: string) => void
  onClose: () => void
}

/** One sitting at the profile form. It lives as long as its editor, so an abandoned edit leaves no trace. */
export function useProfileEditor({ bio, onBioSaved, onClose }: ProfileEditorProps) {
  const user = useSignedInUser()
  const { setUser } = useApp()
  const { run, busy, error } = useAction()
  // Only the edits are kept: a bio that arrives after the editor has opened fills its field, and is not saved over.
  const [edits, setEdits] = useState<Partial<ProfileForm>>({})
  const form = { ...profileFormOf(user, bio), ...edits }

  const saveMyProfile = () =>
    run(async () => {
      const saved = await updateMe(accountChanges(form, user))
      if (form.bio !== bio) {
        await saveCommunitySettings({ bio: form.bio })
        onBioSaved(form.bio)
      }
      setUser(saved)
      onClose()
    }, 'Profile saved.')

  const change = (changes: Partial<ProfileForm>) => setEdits((current) => ({ ...current, ...changes }))
  return { form, change, saveMyProfile, busy, error }
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>
