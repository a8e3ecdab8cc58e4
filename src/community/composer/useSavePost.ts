/*
 * Saves the composer as a new post or an edit, then leaves the page. The builders in postForm make
 * the request, and the answer decides what follows: a safety hold stays on screen, a draft leads
 * to the drafts tab, and anything else to the post.
 */
import { useState } from 'preact/hooks'
import type { Post, SafetyHold } from '@/contract/communityPosts'
import type { CommunityMe } from '@/contract/communitySettings'
import { useSignedInUser } from '@/core/app/useApp'
import { useToast } from '@/core/app/useToast'
import { useAction } from '@/core/useAction'
import { useNavigateIfShown } from '@/core/useNavigateIfShown'
import { communityProfilePath } from '../identity/communityProfilePath'
import { memberKeyOf } from '../identity/memberKeyOf'
import { postPath } from '../post-card/postRules'
import { createPost, editPost } from './api'
import type { MediaState } from './mediaList'
import { editPostRequest, newPostRequest, type PostForm, type SaveTarget } from './postForm'

interface Writing {
  form: PostForm
  media: MediaState
  me: CommunityMe
  edited?: Post
  group?: string
}

export function useSavePost({ form, media, me, edited, group }: Writing) {
  const user = useSignedInUser()
  const toast = useToast()
  const navigate = useNavigateIfShown()
  const { run, busy, error } = useAction()
  const [hold, setHold] = useState<SafetyHold>()
  // Replaces the composer's history entry, so that Back does not return to a form already saved.
  const leaveFor = (path: string) => navigate(path, { replace: true })

  const submitPost = (target: SaveTarget) =>
    run(async () => {
      // editPostRequest can throw. Inside this callback that rejects just as a failed request
      // does, so run deals with both.
      const { post, safety } = await (edited
        ? editPost(edited.id, editPostRequest(form, media, target, edited))
        : createPost(newPostRequest(form, media, target, group)))
      // Has to come before the toasts, which would otherwise announce a held post as done. The
      // caller leaves through closeHold.
      if (safety?.held) return setHold(safety)
      if (target === 'draft') {
        toast('Draft saved. Only you can see it.')
        leaveFor(`${communityProfilePath({ key: me.memberKey || memberKeyOf(user) })}?tab=drafts`)
      } else {
        toast(edited ? 'Post updated.' : 'Posted.')
        leaveFor(postPath(post.id))
      }
    })

  return { submitPost, busy, error, hold, closeHold: () => leaveFor('/community') }
}
