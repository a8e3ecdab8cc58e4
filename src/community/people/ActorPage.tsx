/*
 * Shows the person whose key is in the address: their card, then their posts, or the drafts on the
 * viewer's own page. ActorScreen starts loading actor and posts together but waits only for the
 * actor before it draws the page. Actions in the card change the loaded actor through `setData`,
 * which redraws everything that depends on it.
 */
import { useState } from 'preact/hooks'
import { useParams, useSearchParams } from 'react-router'
import { getActor, getActorPosts } from '@/core/api/actors'
import { useLoad } from '@/core/useLoad'
import { EmptyState } from '@/ui/EmptyState'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { ToggleGroup } from '@/ui/ToggleGroup'
import { PagedPosts } from '../lists/PagedPosts'
import { useCursorList } from '../lists/useCursorList'
import { ActorCard } from './ActorCard'
import { Drafts } from './Drafts'

const ownTabs = [
  { value: 'posts', label: 'Posts' },
  { value: 'drafts', label: 'Drafts' },
]

export function ActorPage() {
  const { key = '' } = useParams()
  // A screen of its own for each person, so that nobody can show, or be blocked, at another's address.
  return <ActorScreen key={key} actorKey={key} />
}

function ActorScreen({ actorKey }: { actorKey: string }) {
  const [query] = useSearchParams()
  // The address sets only the first tab: later switches change the state and leave the query as it
  // was. Any value but 'drafts' opens the posts.
  const [tab, setTab] = useState(query.get('tab') === 'drafts' ? 'drafts' : 'posts')
  const { data: actor, error, setData } = useLoad(() => getActor(actorKey), [actorKey])
  const posts = useCursorList((cursor) => getActorPosts(actorKey, cursor), [actorKey])
  if (!actor) return <Page>{error ? <LoadError error={error} /> : <Loading />}</Page>

  return (
    <Page>
      <ActorCard actor={actor} onChange={setData} />
      {actor.isMe && <ToggleGroup label="Show" options={ownTabs} value={tab} onChange={setTab} />}
      {actor.isMe && tab === 'drafts' ? (
        <Drafts />
      ) : (
        <PagedPosts list={posts} empty={<EmptyState icon="edit">No posts yet.</EmptyState>} />
      )}
    </Page>
  )
}
