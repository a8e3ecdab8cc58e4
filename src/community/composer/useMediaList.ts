/*
 * Ties a media list to a component: the list works outside rendering and reports each new state
 * through setState.
 */
import { useEffect, useState } from 'preact/hooks'
import type { PostMedia } from '@/contract/communityPosts'
import type { CommunityConfig } from '@/contract/communitySettings'
import { useToast } from '@/core/app/useToast'
import { uploadPostMedia, uploadPostVideo } from './api'
import { downscaleImage } from './downscaleImage'
import { createMediaList, keptItems, type MediaList, type MediaState } from './mediaList'
import { probeVideo } from './probeVideo'

export function useMediaList(limits: CommunityConfig['limits'], kept: PostMedia[] = []): [MediaState, MediaList] {
  const toast = useToast()
  const [state, setState] = useState<MediaState>(() => ({ items: keptItems(kept), changed: false }))
  // Created once, from the first state; limits passed on later renders do not reach it.
  const [list] = useState(() =>
    createMediaList(limits, state.items, {
      downscaleImage,
      probeVideo,
      uploadPostMedia,
      uploadPostVideo,
      refuse: (message) => toast(message, 'error'),
      onChange: setState,
    }),
  )
  // Leaving the composer aborts a video upload and releases the local previews.
  useEffect(() => list.close, [list])
  return [state, list]
}
