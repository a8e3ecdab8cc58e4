/*
 * Shows a provider's community presence on the profile: post and follower counts, a follow button
 * and one recent post. The actor and the posts are loaded separately under the same key, so the
 * counts can appear before the post does. Following updates the loaded actor in place, without
 * loading it again.
 */
import { Link } from 'react-router'
import { getActor, getActorPosts, setFollowing } from '@/core/api/actors'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { Button, ButtonLink } from '@/ui/Button'
import { IconDisc } from '@/ui/IconDisc'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import styles from './ProfileCommunityStrip.module.css'

export function ProfileCommunityStrip({ profileId, name }: { profileId: string; name: string }) {
  // The provider's key in the community, used for the calls and the link alike: profile 'ab'
  // becomes p_ab. A changed key loads both again.
  const key = `p_${profileId}`
  const { data: actor, setData: setActor } = useLoad(() => getActor(key), [key])
  // Undefined while loading and for an empty list, and in both cases the post link is simply left
  // out.
  const latest = useLoad(() => getActorPosts(key), [key]).data?.items[0]
  const { run, busy } = useAction({ toastErrors: true })
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!actor) return <Text muted>{name} hasn't joined the community yet.</Text>

  const { counts, isFollowing } = actor
  const toggleFollow = () =>
    run(async () => {
      // The button changes after the server has answered, not on the click; until then busy keeps
      // it disabled.
      const { following, followers } = await setFollowing(key, !isFollowing)
      // Takes the follow state and follower count from the answer rather than counting up or down
      // here, and spreads counts so that the number of posts is kept.
      setActor({ ...actor, isFollowing: following, counts: { ...counts, followers } })
    })

  return (
    <>
      <Row wrap justify="between">
        <Text muted small>
          {counts.posts} {counts.posts === 1 ? 'post' : 'posts'} · {counts.followers} followers
        </Text>
        <Row gap={2}>
          <ButtonLink variant="secondary" size="small" to={`/community/u/${key}`}>
            Posts
          </ButtonLink>
          <Button variant={isFollowing ? 'secondary' : 'primary'} size="small" disabled={busy} onClick={toggleFollow}>
            {isFollowing ? 'Following' : 'Follow'}
          </Button>
        </Row>
      </Row>
      {latest && (
        <Link to={`/community/post/${latest.id}`} className={styles.post}>
          <IconDisc icon="leaf" size={32} />
          <div>
            <p className={styles.text}>{latest.text || 'Shared a post'}</p>
            <Text muted small>
              {latest.actor.name}
            </Text>
          </div>
        </Link>
      )}
    </>
  )
}
