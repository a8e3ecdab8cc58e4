/*
 * Holds the hashtag, people and post sections that the discover landing view and the search
 * results share. Data comes in through props, and the one piece of state is the list of posts
 * removed while a section is mounted.
 */
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import type { DiscoveredPerson } from '@/contract/communityActors'
import type { HashtagCount } from '@/contract/communityDiscovery'
import type { Post } from '@/contract/communityPosts'
import { Card } from '@/ui/Card'
import { Chip } from '@/ui/Chip'
import { EmptyState } from '@/ui/EmptyState'
import { Row } from '@/ui/Row'
import { Section } from '@/ui/Section'
import { PostCard } from '../post-card/PostCard'
import { CreatorRow } from './CreatorRow'
import styles from './DiscoverPage.module.css'

/**
 * Tags arrive without the `#`, which is added both to the label and to the search text: a tag
 * `sleep` searches for `#sleep`.
 */
export function Hashtags({ hashtags, onSearch }: { hashtags: HashtagCount[]; onSearch: (text: string) => void }) {
  return (
    <Row gap={2} wrap>
      {hashtags.map(({ tag, posts }) => (
        <Chip key={tag} onClick={() => onSearch(`#${tag}`)}>
          #{tag} <span className={styles.count}>{posts}</span>
        </Chip>
      ))}
    </Row>
  )
}

export function PeopleSection({ title, people }: { title: string; people: DiscoveredPerson[] }) {
  if (people.length === 0) return null
  return (
    <Section title={title}>
      <Card as="ul" rows>
        {people.map((person) => (
          <CreatorRow key={person.key} person={person} />
        ))}
      </Card>
    </Section>
  )
}

export function PostsSection({ title, posts, empty }: { title: string; posts: Post[]; empty: ComponentChildren }) {
  // `posts` belongs to the caller and stays as it is. Removed ids are filtered out at each render,
  // so removing the last post brings up `empty`.
  const [removedIds, setRemovedIds] = useState<string[]>([])
  const shown = posts.filter(({ id }) => !removedIds.includes(id))
  return (
    <Section title={title} gap={4}>
      {shown.length === 0 && <EmptyState icon="search">{empty}</EmptyState>}
      {shown.map((post) => (
        <PostCard key={post.id} post={post} onRemoved={(id) => setRemovedIds((ids) => [...ids, id])} />
      ))}
    </Section>
  )
}
