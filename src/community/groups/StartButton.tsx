import type { HostIdentity } from '@/contract/groups'
import { ButtonLink } from '@/ui/Button'
import type { GroupKind } from './groupDraft'
import { kindTexts } from './groupTexts'

/** Shown only to someone who has an identity to host as. */
export function StartButton({ kind, hostAs }: { kind: GroupKind; hostAs: HostIdentity[] | undefined }) {
  if (!hostAs?.length) return null
  return (
    <ButtonLink to={`/community/groups/new?kind=${kind}`} size="small" icon="plus">
      {kindTexts[kind].start}
    </ButtonLink>
  )
}
