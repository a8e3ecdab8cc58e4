/*
 * Shows one group or event: its card, its actions and its posts. The group has no request of its
 * own but comes with each page of posts, so the first page fills the whole screen. A membership
 * change made in `GroupActions` travels up through `onChange` into the same state.
 */
import { useState } from 'preact/hooks'
import { useParams } from 'react-router'
import type { CommunityGroup } from '@/contract/groups'
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import { DetailList } from '@/ui/DetailList'
import { EmptyState } from '@/ui/EmptyState'
import { Icon } from '@/ui/Icon'
import { LoadError } from '@/ui/LoadError'
import { Page } from '@/ui/Page'
import { Section } from '@/ui/Section'
import { Text } from '@/ui/Text'
import { PagedPosts } from '../lists/PagedPosts'
import { PostSkeleton } from '../lists/PostSkeleton'
import { useCursorList } from '../lists/useCursorList'
import { CoverCard } from '../people/CoverCard'
import { getEvents, getGroupPosts } from './api'
import { GroupActions } from './GroupActions'
import { EventList } from './GroupRows'
import { attendance, eventPlace, eventTimeRange, hostCredit, kindTexts } from './groupTexts'

/**
 * The one slug whose page also lists upcoming events.
 */
const eventsSlug = 'events'

/**
 * The slug is the key, so moving to another group mounts a fresh screen. Without it the old
 * `group` would stay visible under the new address until the first page arrived.
 */
export function GroupPage() {
  const { slug = '' } = useParams()
  return <GroupScreen key={slug} slug={slug} />
}

function GroupScreen({ slug }: { slug: string }) {
  const [group, setGroup] = useState<CommunityGroup | null>(null)
  // For other slugs the loader returns `undefined`, so no events are requested.
  const events = useLoad(() => (slug === eventsSlug ? getEvents() : undefined), [slug])
  const posts = useCursorList(
    async (cursor) => {
      // Later pages carry the group too, so loading more also replaces the copy that a membership
      // change left in state.
      const page = await getGroupPosts(slug, cursor)
      setGroup(page.group)
      return page
    },
    [slug],
  )
  // Without a group there is no card to draw, so an error takes the whole page here. Once a group
  // is known, the list, error included, goes to `PagedPosts` below the card.
  if (!group) return <Page>{posts.err ? <LoadError error={posts.err} onRetry={posts.more} /> : <PostSkeleton />}</Page>

  const invitation = group.joined ? 'Start the conversation.' : kindTexts[group.kind].joinToPost
  return (
    <Page>
      <GroupCard group={group} onChange={setGroup} />
      {slug === eventsSlug && (
        <Section title="Upcoming events">
          <EventList events={events.data?.items} empty="No upcoming events yet." />
        </Section>
      )}
      <PagedPosts list={posts} empty={<EmptyState icon="chat">No posts yet. {invitation}</EmptyState>} />
    </Page>
  )
}

function GroupCard({ group, onChange }: { group: CommunityGroup; onChange: (group: CommunityGroup) => void }) {
  const title = (
    <>
      <Icon name={group.icon} size={26} /> {group.name}
    </>
  )
  // Falsy parts are dropped before joining, so a missing host credit leaves no stray ` · ` behind
  // the attendance.
  const sub = [attendance(group), hostCredit(group)].filter(Boolean).join(' · ')
  return (
    <CoverCard coverUrl={group.cover} title={title} sub={sub}>
      {group.kind === 'event' && (
        <Card tone="cream">
          <DetailList
            look="stacked"
            items={[
              { label: 'When', value: eventTimeRange(group) },
              { label: 'Where', value: eventPlace(group) },
            ]}
          />
        </Card>
      )}
      <Text multiline>{group.about}</Text>
      <GroupActions group={group} onChange={onChange} />
    </CoverCard>
  )
}
