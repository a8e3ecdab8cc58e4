import { useState } from 'preact/hooks'
import { useApp } from '@/core/app/useApp'
import { useLatest } from '@/core/useLatest'
import { preferredIdentity } from '../identity/postingIdentity'
import { getCommunityMe } from '../settings/api'

/** The `as` to comment with, or undefined for the nickname. */
export type CommentIdentity = Promise<string | undefined>

/** Decided once. A promise, so that on a slow connection a provider's comment never slips out under their nickname. */
export function useCommentIdentity(): CommentIdentity {
  const mode = useLatest(useApp().mode)
  const [identity] = useState(() =>
    getCommunityMe()
      .then((me) => preferredIdentity(me, mode.current))
      .catch(() => undefined),
  )
  return identity
}
