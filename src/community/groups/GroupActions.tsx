/*
 * Offers what a reader may do with a group or event: post, chat, join or leave, and remove it. The
 * buttons depend on `joined`, `kind` and `canManage`. Both requests go through one `useAction`, so
 * while either runs both buttons are disabled.
 */
import type { CommunityGroup } from '@/contract/groups'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { Button, ButtonLink } from '@/ui/Button'
import { CoverActions } from '../people/CoverCard'
import { removeGroup, setMembership } from './api'
import { kindTexts, membershipToast } from './groupTexts'

interface GroupActionsProps {
  group: CommunityGroup
  onChange: (group: CommunityGroup) => void
}

export function GroupActions({ group, onChange }: GroupActionsProps) {
  const { toast } = useApp()
  const navigate = useNavigateIfShown()
  const { run, busy } = useAction({ toastErrors: true })
  const { slug, kind, joined } = group
  const texts = kindTexts[kind]
  const composerPath = `/community/new?group=${encodeURIComponent(slug)}`

  const toggleMembership = () =>
    run(async () => {
      // The answer is laid over the current group, so fields it lacks are kept. The merged copy
      // goes to the parent and the toast alike, because `group` itself still has the old `joined`
      // at this point.
      const changed = { ...group, ...(await setMembership(slug, !joined)).group }
      onChange(changed)
      toast(membershipToast(changed))
    })

  // A declined confirmation sends nothing, and the page is left only if `run` reports success.
  // `replace` keeps the Back button from returning to the removed group.
  async function remove() {
    if (confirm(texts.confirmRemoval) && (await run(() => removeGroup(slug), 'Removed.'))) {
      navigate('/community/groups', { replace: true })
    }
  }

  return (
    <CoverActions>
      {joined && kind === 'group' && (
        <ButtonLink to={composerPath} icon="edit">
          Post in {group.name}
        </ButtonLink>
      )}
      {joined && (
        <ButtonLink to={`/messages/g/${slug}`} icon="chat" variant={kind === 'event' ? 'primary' : 'secondary'}>
          Group chat
        </ButtonLink>
      )}
      {joined && kind === 'event' && (
        <ButtonLink to={composerPath} variant="secondary">
          Say something
        </ButtonLink>
      )}
      <Button variant={joined ? 'quiet' : 'primary'} disabled={busy} onClick={toggleMembership}>
        {joined ? texts.leave : texts.join}
      </Button>
      {group.canManage && (
        <Button variant="quiet" icon="trash" disabled={busy} onClick={remove}>
          Remove
        </Button>
      )}
    </CoverActions>
  )
}
