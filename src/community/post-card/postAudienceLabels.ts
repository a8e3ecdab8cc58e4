/*
 * Gives each post audience its icon and wording; the `Record` type makes the compiler reject an
 * audience without an entry.
 */
import type { PostAudience } from '@/contract/communityPosts'
import type { IconName } from '@/ui/iconPaths'

export const postAudienceLabels: Record<PostAudience, { icon: IconName; label: string }> = {
  public: { icon: 'globe', label: 'Everyone on Kelomi' },
  followers: { icon: 'people', label: 'Followers only' },
  private: { icon: 'lock', label: 'Only me' },
}
