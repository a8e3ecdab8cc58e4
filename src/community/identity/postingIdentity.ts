import type { CommunityMe, PostingIdentity } from '@/contract/communitySettings'
import type { Mode } from '@/core/app/useApp'

export const isProviderIdentity = ({ as }: Pick<PostingIdentity, 'as'>) => as !== 'member'

/** The provider identity to write under in place of the nickname, if there is reason to. */
export function preferredIdentity({ nickname, identities }: CommunityMe, mode: Mode): string | undefined {
  return !nickname || mode === 'provider' ? identities.find(isProviderIdentity)?.as : undefined
}

/** Someone without a nickname is not offered it while they have another identity. */
export function identityChoices({ nickname, identities }: CommunityMe): PostingIdentity[] {
  const others = identities.filter(isProviderIdentity)
  return !nickname && others.length > 0 ? others : identities
}

export const needsNickname = ({ nickname, identities }: CommunityMe) =>
  !nickname && !identities.some(isProviderIdentity)

export const withNickname = (me: CommunityMe, nickname: string): CommunityMe => ({
  ...me,
  nickname,
  identities: me.identities.map((identity) =>
    isProviderIdentity(identity) ? identity : { ...identity, label: nickname },
  ),
})
