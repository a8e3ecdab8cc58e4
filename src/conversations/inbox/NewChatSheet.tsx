/*
 * Shows the bottom sheet for starting a chat, offering fixed links first and then the members the
 * signed-in user follows. A fixed link closes the sheet as it navigates, while tapping a member
 * asks the server for the direct conversation and goes to its page once the answer is in. The
 * followed list is loaded through the inbox api and narrowed to member keys before it is drawn.
 */
import { useState } from 'preact/hooks'
import { useNavigate } from 'react-router'
import { useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { useIsMounted } from '@/core/useIsMounted'
import { useLoad } from '@/core/useLoad'
import { Avatar } from '@/ui/Avatar'
import { BottomSheet } from '@/ui/BottomSheet'
import { Icon } from '@/ui/Icon'
import { LinkRow } from '@/ui/LinkRow'
import { Loading } from '@/ui/Loading'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getFollowing, openDirectConversation } from './api'
import styles from './NewChatSheet.module.css'

/**
 * Each entry is spread straight onto a LinkRow, so its fields must stay valid props of that
 * component. The path doubles as the list key and must therefore differ between entries.
 */
const ways = [
  { to: '/talk', icon: 'sparkle', tone: 'info', label: 'Kelomi AI', sub: 'Talk something through, any time' },
  { to: '/find?type=peer', icon: 'chat', tone: 'ok', label: 'A Buddy', sub: 'Someone ready to listen' },
  {
    to: '/community',
    icon: 'people',
    tone: 'warn',
    label: 'Anyone in Community',
    sub: 'Open their profile and tap Message',
  },
] as const

export function NewChatSheet({ onClose }: { onClose: () => void }) {
  const { id: userId } = useSignedInUser()
  const navigate = useNavigate()
  const isOpen = useIsMounted()
  // The user id is the load's dependency, so a change of account fetches that account's list.
  const following = useLoad(() => getFollowing(userId), [userId])
  // Only keys with the "m_" prefix are kept, so a followed actor of another sort gets no button
  // here. Until data is there the list is empty, which is why the hint below also checks that
  // loading is over.
  const members = following.data?.items.filter(({ key }) => key.startsWith('m_')) ?? []
  const { run, busy } = useAction({ toastErrors: true })
  const [chosenKey, setChosenKey] = useState('')
  // While busy with "m_7" chosen this is "m_7", so only that row is disabled and reads "Opening…".
  // When idle it is false, which equals no key, so chosenKey need not be cleared afterwards.
  const openingKey = busy && chosenKey

  const open = (memberKey: string) =>
    run(async () => {
      setChosenKey(memberKey)
      const { conversation } = await openDirectConversation({ memberKey })
      // The sheet may have been closed during the request. Stopping here keeps a late answer from
      // pulling the user away from wherever they have gone since.
      if (!isOpen()) return
      onClose()
      navigate(`/messages/${encodeURIComponent(conversation.id)}`)
    })

  return (
    <BottomSheet label="New chat" onClose={onClose}>
      <h2>New chat</h2>
      <Stack gap={0} divided>
        {ways.map((way) => (
          <LinkRow key={way.to} {...way} onClick={onClose} />
        ))}
      </Stack>
      <Stack gap={1}>
        <h3 className={styles.caption}>People you follow</h3>
        {following.loading && <Loading />}
        {!following.loading && members.length === 0 && (
          <Text muted>Follow people in Community and they will show here.</Text>
        )}
        {members.map(({ key, name, avatar, photoUrl }) => (
          <button
            key={key}
            type="button"
            className={styles.member}
            disabled={key === openingKey}
            onClick={() => open(key)}
          >
            <Avatar id={avatar} src={photoUrl} size={40} />
            <span className={styles.text}>
              <strong>{name}</strong>{' '}
              <Text as="span" muted small>
                {key === openingKey ? 'Opening…' : 'Community member'}
              </Text>
            </span>
            <Icon name="chat" size={20} />
          </button>
        ))}
      </Stack>
    </BottomSheet>
  )
}
