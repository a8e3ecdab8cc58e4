/*
 * Lists the followers of a member, or the people they follow, with a button on each row to follow
 * or unfollow. The list is loaded for the given actor and list kind. After that each row keeps its
 * own following state and reports a change of 1 or -1, so the parent can correct its count without
 * loading again.
 */
import { useState } from 'preact/hooks'
import type { ListedPerson } from '@/contract/communityActors'
import { setFollowing } from '@/core/api/actors'
import { useAction } from '@/core/useAction'
import { useLoad } from '@/core/useLoad'
import { EmptyState } from '@/ui/EmptyState'
import { Loading } from '@/ui/Loading'
import { Modal } from '@/ui/Modal'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { FollowButton } from '../people/FollowButton'
import { PersonLink } from '../people/PersonLink'
import { personPath } from '../people/personPath'
import { type FollowList, getFollowList } from './api'

/**
 * The keys are the values of the list prop, which therefore selects title, empty text and
 * invitation at once.
 */
const listTexts = {
  followers: {
    title: 'Followers',
    empty: 'No followers yet. Share a post and people can follow you.',
    invitation: 'Follow back',
  },
  following: { title: 'Following', empty: 'You are not following anyone yet.', invitation: 'Follow' },
}

interface FollowListSheetProps {
  list: FollowList
  actorKey: string
  onClose: () => void
  /** The member now follows one person more, or one fewer. */
  onCount: (change: 1 | -1) => void
}

/**
 * Unfollowing does not remove a row. The person stays in the loaded list, so a mistaken press can
 * be undone with the same button.
 */
export function FollowListSheet(props: FollowListSheetProps) {
  const { list, actorKey, onClose } = props
  const { data, loading } = useLoad(() => getFollowList(actorKey, list), [actorKey, list])
  const people = data?.items ?? []

  return (
    <Modal title={listTexts[list].title} onClose={onClose}>
      {loading && <Loading />}
      {!loading && people.length === 0 && <EmptyState icon="people">{listTexts[list].empty}</EmptyState>}
      {people.length > 0 && (
        <Stack as="ul" gap={0} divided>
          {people.map((person) => (
            <FollowRow key={person.key} person={person} {...props} />
          ))}
        </Stack>
      )}
      <Text muted small center>
        Only you can see this list.
      </Text>
    </Modal>
  )
}

function FollowRow({ person, list, onClose, onCount }: FollowListSheetProps & { person: ListedPerson }) {
  // The loaded value is only the starting point; later changes live in the row, which its key ties
  // to one person.
  const [following, show] = useState(person.following)
  const { run } = useAction({ toastErrors: true })
  // The request goes first, so a refusal changes neither the button nor the count. Unfollowing
  // sends false, shows false and then reports -1.
  const toggle = () =>
    run(async () => {
      await setFollowing(person.key, !following)
      show(!following)
      onCount(following ? -1 : 1)
    })

  // Following the link to a person also closes the sheet.
  return (
    <Row as="li">
      <PersonLink person={person} to={personPath(person)} size={46} onClick={onClose} />
      <FollowButton following={following} invitation={listTexts[list].invitation} onClick={toggle} />
    </Row>
  )
}
