/*
 * Shows a bookmark button that saves or removes a provider for the signed-in user. It holds no
 * saved state of its own: `saved` comes from the parent, which learns the new value through
 * `onSaved`.
 */
import { useNavigate } from 'react-router'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { IconButton } from '@/ui/Button'
import { setProviderSaved } from '../directory/api'

interface SaveButtonProps {
  profileId: string
  saved: boolean
  onSaved: (saved: boolean) => void
}

export function SaveButton({ profileId, saved, onSaved }: SaveButtonProps) {
  const { user } = useApp()
  const navigate = useNavigate()
  const { run } = useAction({ toastErrors: true })

  async function toggle() {
    if (!user) return navigate(`/signin?next=/p/${profileId}`)
    const toast = saved ? 'Removed from Saved People.' : 'Saved. Find them under Saved People.'
    // The parent is told only if `run` succeeds, so a failed request leaves the bookmark as it
    // was.
    if (await run(() => setProviderSaved(profileId, !saved), toast)) onSaved(!saved)
  }

  return (
    <IconButton
      icon="bookmark"
      variant="secondary"
      label={saved ? 'Remove from Saved People' : 'Save to Saved People'}
      filled={saved}
      aria-pressed={saved}
      onClick={toggle}
    />
  )
}
