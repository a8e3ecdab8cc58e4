import { useState } from 'preact/hooks'
import { getActorPosts } from '@/core/api/actors'
import { useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Page } from '@/ui/Page'
import { Tabs } from '@/ui/Tabs'
import { getSavedPosts } from '../feed/api'
import { useCursorList } from '../lists/useCursorList'
import { PagedPosts } from '../people/PagedPosts'
import { getCommunityMe } from '../settings/api'
import { AboutCard, AboutEditor } from './About'
import { EditProfileSheet } from './EditProfileSheet'
import { ProfileHeader } from './ProfileHeader'

const profileTabs = [
  { value: 'posts', label: 'My posts' },
  { value: 'saved', label: 'Saved' },
  { value: 'about', label: 'About' },
]

export function MyProfilePage() {
  const actorKey = `m_${useSignedInUser().id}`
  const [tab, setTab] = useState('posts')
  const [editing, setEditing] = useState<'sheet' | 'about' | null>(null)
  const posts = useCursorList((cursor) => getActorPosts(actorKey, cursor), [actorKey])
  const { data, setData: onBioSaved } = useLoad(async () => (await getCommunityMe()).bio)
  const bio = data ?? ''
  const editor = { bio, onBioSaved, onClose: () => setEditing(null) }

  const noPosts = (
    <EmptyState icon="edit" action={<ButtonLink to="/community/new">Write a post</ButtonLink>}>
      You have not posted yet. Share something with the community.
    </EmptyState>
  )

  return (
    <Page>
      <ProfileHeader actorKey={actorKey} bio={bio} onEdit={() => setEditing('sheet')} />
      <Tabs label="My profile" tabs={profileTabs} value={tab} onChange={setTab}>
        {tab === 'posts' && <PagedPosts list={posts} empty={noPosts} />}
        {tab === 'saved' && <SavedPosts />}
        {tab === 'about' &&
          (editing === 'about' ? (
            <AboutEditor {...editor} />
          ) : (
            <AboutCard bio={bio} onEdit={() => setEditing('about')} />
          ))}
      </Tabs>
      {editing === 'sheet' && <EditProfileSheet {...editor} />}
    </Page>
  )
}

function SavedPosts() {
  const empty = (
    <EmptyState icon="bookmark">Nothing saved yet. Tap the bookmark on any post to keep it here.</EmptyState>
  )
  return <PagedPosts list={useCursorList(getSavedPosts)} empty={empty} />
}
