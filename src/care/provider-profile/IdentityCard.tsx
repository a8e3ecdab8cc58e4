/*
 * Draws the head of a provider's profile: photo, name, badge, key facts, introduction and tags.
 * Presence and age or experience depend on whether the provider is a peer. The caller places its
 * own action in the corner through the children. The only state is whether the tag list is
 * expanded, held in Tags.
 */
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import type { ProviderProfile } from '@/contract/directory'
import { Avatar } from '@/ui/Avatar'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { classNames } from '@/ui/classNames'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import type { Fact } from '../directory/cardFacts'
import { FactList } from '../directory/FactList'
import styles from './IdentityCard.module.css'
import { badgeOf } from './profileRules'

/**
 * With seven tags, four are shown beside '+3 more'; with exactly four there is no button at all.
 */
const tagsAtFirst = 4

function Tags({ tags }: { tags: string[] }) {
  // Starts collapsed and drives the slice, the button text and aria-expanded together. The tag
  // text is the list key, so tags must be distinct.
  const [expanded, setExpanded] = useState(false)
  return (
    <Row wrap gap={2} justify="center">
      {(expanded ? tags : tags.slice(0, tagsAtFirst)).map((tag) => (
        <Pill key={tag}>{tag}</Pill>
      ))}
      {tags.length > tagsAtFirst && (
        <Button variant="link" size="small" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Show less' : `+${tags.length - tagsAtFirst} more`}
        </Button>
      )}
    </Row>
  )
}

/** The child is the action in its corner. */
export function IdentityCard({ profile, children }: { profile: ProviderProfile; children: ComponentChildren }) {
  const { publicName, serviceType, online, location, ageBracket, yearsExperience, tags } = profile
  const isBuddy = serviceType === 'peer'
  // An empty intro falls through to the headline as well as a missing one; if both are empty the
  // paragraph is left out.
  const intro = profile.intro || profile.headline
  // Facts that don't apply get an empty text here and are filtered out before FactList sees them.
  // Experience is tested against null, so 0 still reads '0 years of experience', and it is left
  // out for peers.
  const facts: Fact[] = [
    { icon: 'pin', text: location },
    { icon: 'calendar', text: ageBracket && `Age ${ageBracket}` },
    { icon: 'briefcase', text: !isBuddy && yearsExperience != null ? `${yearsExperience} years of experience` : '' },
  ]
  // Used for the dot on the photo and the one in the presence line, so the two agree. Both appear
  // for peers only.
  const dot = classNames(styles.dot, online && styles.online)

  return (
    <Card gap={3} className={styles.card} data-service={serviceType}>
      <div className={styles.photo}>
        <Avatar id={profile.avatar} src={profile.photoUrl} size={104} alt={publicName} />
        {isBuddy && <span className={dot} />}
      </div>
      <h1>{publicName}</h1>
      <Pill tone="ok" icon="shieldcheck">
        {badgeOf(profile)}
      </Pill>
      <FactList facts={facts.filter(({ text }) => text)} className={styles.facts} />
      {isBuddy && (
        <p className={styles.presence}>
          <span className={dot} /> {online ? 'Online now' : 'Offline'} · Usually replies when available
        </p>
      )}
      <div className={styles.corner}>{children}</div>
      {intro && <p className={styles.intro}>{intro}</p>}
      {tags.length > 0 && <Tags tags={tags} />}
    </Card>
  )
}
