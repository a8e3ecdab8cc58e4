/*
 * Turns the composer's fields and media into the requests for creating and editing a post.
 * startingForm fills the fields, isReadyToSave decides whether saving makes sense, and the two
 * request builders share contentOf and uploaded.
 */
import type { EditPostRequest, NewPostRequest, Post, PostAudience } from '@/contract/communityPosts'
import { ApiError } from '@/core/api/ApiError'
import { isProviderIdentity } from '../identity/postingIdentity'
import type { ComposerMediaItem, MediaState } from './mediaList'

export interface PostForm {
  text: string
  topic: string
  /**
   * Private is not a choice here, because contentOf sets it for drafts. A private draft therefore
   * opens as public.
   */
  audience: Exclude<PostAudience, 'private'>
  as: string
  promotional: boolean
  /** The hashtag field as typed. */
  tags: string
  /** An article's slug, or empty. */
  resource: string
}

export type SaveTarget = NewPostRequest['status']

export const startingForm = (post?: Post, as = 'member'): PostForm => ({
  text: post?.text ?? '',
  topic: post?.topic ?? 'General Community',
  audience: post?.audience === 'followers' ? 'followers' : 'public',
  as,
  promotional: false,
  tags: post?.hashtags.map((tag) => `#${tag}`).join(' ') ?? '',
  resource: post?.resource?.articleSlug ?? '',
})

/**
 * A failed photo has no fileId, so alone it is not content. Next to some text it does not block
 * saving, and uploaded leaves it out.
 */
export function isReadyToSave({ text, resource }: PostForm, items: ComposerMediaItem[]): boolean {
  const hasContent = !!text.trim() || !!resource || items.some(({ fileId, keep }) => fileId || keep)
  return hasContent && !items.some(({ uploading }) => uploading)
}

/**
 * Tags split at spaces and commas and keep their sign: "#calm, sleep" gives "#calm" and "sleep".
 */
const contentOf = ({ text, topic, audience, tags, resource }: PostForm, target: SaveTarget) => ({
  text,
  topic,
  audience: target === 'draft' ? ('private' as const) : audience,
  hashtags: tags.split(/[\s,]+/).filter(Boolean),
  resource: resource ? { articleSlug: resource } : null,
})

const uploaded = (items: ComposerMediaItem[]) =>
  items.flatMap(({ fileId, thumbFileId, alt }) => (fileId ? { fileId, thumbFileId: thumbFileId || null, alt } : []))

export const newPostRequest = (
  form: PostForm,
  { items }: MediaState,
  target: SaveTarget,
  group?: string,
): NewPostRequest => ({
  ...contentOf(form, target),
  status: target,
  as: form.as,
  promotional: isProviderIdentity(form) && form.promotional,
  group,
  media: uploaded(items),
})

/** Throws when the media changed and a kept item cannot be named to the server, which would then drop it. */
export function editPostRequest(form: PostForm, media: MediaState, target: SaveTarget, post: Post): EditPostRequest {
  if (media.changed && media.items.some(({ keep, fileId }) => keep && !fileId)) {
    throw new ApiError(0, {
      error:
        'Changing the photos or video of a published post is not available yet. Your text changes can still be saved if you undo the photo changes.',
    })
  }
  // Undefined media means the list was not touched, while an empty array means that everything was
  // removed. Status is set just for a draft that gets published.
  return {
    ...contentOf(form, target),
    status: post.status === 'draft' && target === 'published' ? 'published' : undefined,
    media: media.changed ? uploaded(media.items) : undefined,
  }
}
