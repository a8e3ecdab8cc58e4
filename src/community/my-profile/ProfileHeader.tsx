/*
 * Draws the top of the member's own profile: cover, avatar, name, bio, counts and the buttons for
 * editing. Name, avatar and joining date come from the signed-in user, the bio from the parent,
 * and the cover and counts from a hook that loads the identity. The sheets opened here report a
 * saved cover or a changed follow, and the hook lays these over the loaded values instead of
 * loading again.
 */
import { useState } from 'preact/hooks'
import { Link } from 'react-router'
import { getActor } from '@/core/api/actors'
import { useSignedInUser } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useLoad } from '@/core/useLoad'
import { Avatar } from '@/ui/Avatar'
import { Button, ButtonLink, IconLink } from '@/ui/Button'
import { formatDate } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { communityProfilePath } from '../identity/communityProfilePath'
import { CoverActions, CoverCard } from '../people/CoverCard'
import { CoverPhotoSheet } from './CoverPhotoSheet'
import { FollowListSheet } from './FollowListSheet'
import styles from './ProfileHeader.module.css'

/** The cover and the counts. What the member changes here shows at once, also when the identity could not be loaded. */
function useOwnIdentity(key: string) {
  // Undefined while loading and after a failure, hence the fallbacks to null and 0 below.
  const { data: actor } = useLoad(() => getActor(key), [key])
  // Undefined means nothing was chosen here yet, null means the cover was removed, and text is a
  // new cover.
  const [chosenCover, setCover] = useState<string | null>()
  // The sum of follows and unfollows made here: 5 loaded and one unfollow, -1, show as 4.
  const [newFollows, setNewFollows] = useState(0)
  // The cover is compared with undefined because ?? would treat a removal as no choice and bring
  // the old cover back. The lower limit matters when nothing was loaded: 0 and one unfollow would
  // otherwise show -1.
  return {
    coverUrl: chosenCover === undefined ? (actor?.coverUrl ?? null) : chosenCover,
    posts: actor?.counts.posts ?? 0,
    following: Math.max(0, (actor?.counts.following ?? 0) + newFollows),
    setCover,
    // Adds to the newest sum, so changes from several rows in quick succession are all counted.
    countFollow: (change: number) => setNewFollows((count) => count + change),
  }
}

export function ProfileHeader({ actorKey, bio, onEdit }: { actorKey: string; bio: string; onEdit: () => void }) {
  const { t } = useLanguage()
  const user = useSignedInUser()
  const { coverUrl, posts, following, setCover, countFollow } = useOwnIdentity(actorKey)
  // A single value, so at most one of the two sheets is open.
  const [sheet, setSheet] = useState<'cover' | 'following' | null>(null)
  const close = () => setSheet(null)

  const tools = (
    <>
      <IconLink to="/settings" icon="settings" variant="secondary" label={t('Account & settings')} />
      <Button variant="secondary" size="small" icon="camera" onClick={() => setSheet('cover')}>
        {coverUrl ? 'Change cover' : 'Add cover'}
      </Button>
    </>
  )

  // The sheets are mounted only while open, so each opening of the following list loads it afresh.
  // The posts count is a link to the community profile, while the following count opens a sheet on
  // this page.
  return (
    <CoverCard
      coverUrl={coverUrl}
      tools={tools}
      avatar={<Avatar id={user.avatar} size={96} />}
      title={user.nickname || 'Choose a nickname'}
      sub={`Community member · joined ${formatDate(user.createdAt)}`}
    >
      {bio ? (
        <Text multiline>{bio}</Text>
      ) : (
        <Row>
          <Button variant="link" onClick={onEdit}>
            Add a short bio
          </Button>
        </Row>
      )}
      <Row gap={5}>
        <Link to={communityProfilePath({ key: actorKey })} className={styles.count}>
          <strong>{posts}</strong> Posts
        </Link>
        <button type="button" className={styles.count} onClick={() => setSheet('following')}>
          <strong>{following}</strong> Following
        </button>
      </Row>
      <CoverActions>
        <Button variant="secondary" onClick={onEdit}>
          Edit profile
        </Button>
        <ButtonLink to="/community/new">New post</ButtonLink>
      </CoverActions>
      {sheet === 'cover' && <CoverPhotoSheet current={coverUrl} onClose={close} onSaved={setCover} />}
      {sheet === 'following' && (
        <FollowListSheet list="following" actorKey={actorKey} onClose={close} onCount={countFollow} />
      )}
    </CoverCard>
  )
}
