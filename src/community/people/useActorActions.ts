/*
 * Provides the handlers for following, messaging, muting and blocking one actor. Follow and mute
 * ask for the opposite of the current flag, then write the server's answer into the actor through
 * `change`; if the call fails that step is not reached and the screen stays as it was. Message and
 * block navigate once they succeed.
 */
import type { ActorProfile } from '@/contract/communityActors'
import { setFollowing } from '@/core/api/actors'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { blockActor, openDirectChat, setMuted } from './api'
import { blockQuestion } from './blockQuestion'

export type ChangeActor = (change: (current: ActorProfile) => ActorProfile) => void

/** Each action has its own guard, so that a slow follow never swallows a block. */
export function useActorActions(actor: ActorProfile, change: ChangeActor) {
  const { toast } = useApp()
  const navigate = useNavigateIfShown()
  const follow = useAction({ toastErrors: true })
  const message = useAction({ toastErrors: true })
  const mute = useAction({ toastErrors: true })
  const block = useAction({ toastErrors: true })
  const { key, name } = actor

  return {
    toggleFollow: () =>
      follow.run(async () => {
        const { following, followers } = await setFollowing(key, !actor.isFollowing)
        // Merges into the current actor, not the one captured at the click, so a mute that
        // finished in the meantime is kept.
        change((current) => ({ ...current, isFollowing: following, counts: { ...current.counts, followers } }))
      }),

    message: () =>
      message.run(async () => {
        const { conversation } = await openDirectChat(key)
        navigate(`/messages/${conversation.id}`)
      }),

    toggleMute: () =>
      mute.run(async () => {
        const { muted } = await setMuted(key, !actor.muted)
        change((current) => ({ ...current, muted }))
        toast(muted ? `You won’t see ${name}’s posts in your feed.` : 'Unmuted.')
      }),

    async block() {
      if (confirm(blockQuestion(name)) && (await block.run(() => blockActor(key), 'Blocked.'))) {
        // Reached only after a yes and a successful block. `replace` puts the new page in place of
        // the person's history entry, so Back does not return there.
        navigate('/community', { replace: true })
      }
    },
  }
}
