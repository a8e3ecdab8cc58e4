/*
 * Builds the member's own profile: a header above tabs for posts, saved posts and personal
 * details. The page owns the bio and the choice of editor, because the header, the about card and
 * both editors depend on them. A save in either editor returns the bio through onBioSaved, which
 * replaces the loaded value and so updates the header and the card.
 */
import { useState } from 'preact/hooks'
import { getActorPosts } from '@/core/api/actors'
import { useSignedInUser } from '@/core/app/useApp'
import { useLoad } from '@/core/useLoad'
import { ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Page } from '@/ui/Page'
import { Tabs } from '@/ui/Tabs'
import { SavedPosts } from '../feed/SavedPosts'
import { memberKeyOf } from '../identity/memberKeyOf'
import { PagedPosts } from '../lists/PagedPosts'
import { useCursorList } from '../lists/useCursorList'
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
  const actorKey = memberKeyOf(useSignedInUser())
  const [tab, setTab] = useState('posts')
  // One value for both editors, so the sheet and the editor in the tab are never open together.
  const [editing, setEditing] = useState<'sheet' | 'about' | null>(null)
  // Kept on the page and not inside the tab, so the loaded posts survive a switch of tabs. Saved
  // posts are mounted anew at each visit instead.
  const posts = useCursorList((cursor) => getActorPosts(actorKey, cursor), [actorKey])
  const { data, setData: onBioSaved } = useLoad(async () => (await getCommunityMe()).bio)
  // Empty until the load is done, so an editor may open before the bio is there and receives it
  // later as a changed prop.
  const bio = data ?? ''
  // Both editors take exactly these props, and closing either one resets the same state.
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
        {tab === 'about' && editing !== 'about' && <AboutCard bio={bio} onEdit={() => setEditing('about')} />}
        {/* Only hidden under the other tabs, so that a look at them loses nothing typed. */}
        {editing === 'about' && (
          <div hidden={tab !== 'about'}>
            <AboutEditor {...editor} />
          </div>
        )}
      </Tabs>
      {editing === 'sheet' && <EditProfileSheet {...editor} />}
    </Page>
  )
}
