/*
 * Lays out the member's home: ways to talk, groups to join, professional support and a row of
 * shortcuts. Nearly all of it is fixed content that renders at once, without waiting for the
 * server. Only the count on the activities shortcut comes from loaded data. The two rows of round
 * tiles share one component, each fed from a constant list above.
 */
import { Link } from 'react-router'
import type { HomeSummary } from '@/contract/home'
import { useLanguage } from '@/core/language/useLanguage'
import { whatsAppLink } from '@/core/links'
import { CountBadge } from '@/ui/CountBadge'
import { classNames } from '@/ui/classNames'
import { Icon } from '@/ui/Icon'
import { IconDisc } from '@/ui/IconDisc'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { WhatsAppMark } from '@/ui/WhatsAppMark'
import { HomeSectionHead } from './HomeSectionHead'
import styles from './MemberHomeSections.module.css'
import { RoundTiles } from './RoundTiles'
import { TalkCards } from './TalkCards'

/**
 * Labels, targets and pictures are written out because they follow no common pattern: 'Groups'
 * leads to the overview, while the other two open a particular group.
 */
const peopleTiles = [
  { label: 'Events', to: '/community/groups/events', picture: '/media/groups/events.jpg' },
  { label: 'Groups', to: '/community/groups', picture: '/media/groups/coffee-chats.jpg' },
  { label: 'Book Clubs', to: '/community/groups/book-club', picture: '/media/groups/book-club.jpg' },
]

/**
 * The type supplies both the search filter and the picture name, then is left out of the tile. For
 * example 'coach' gives '/find?type=coach' and '/media/svc/coach.jpg', so a new entry needs a
 * picture named after its type.
 */
const supportTiles = [
  { type: 'therapist', label: 'Therapy', line: 'Feel supported' },
  { type: 'coach', label: 'Coaching', line: 'Move forward' },
  { type: 'mentor', label: 'Mentorship', line: 'Learn and grow' },
].map(({ type, ...words }) => ({ ...words, to: `/find?type=${type}`, picture: `/media/svc/${type}.jpg` }))

/**
 * `home` is undefined until it has loaded, or when loading failed. The sections still render then,
 * and the badge simply receives no count.
 */
export function MemberHomeSections({ home }: { home?: HomeSummary }) {
  const { t } = useLanguage()
  return (
    <div className={styles.sections}>
      <Stack as="section" gap={3} className={styles.wide}>
        <div>
          <HomeSectionHead title={t('Let’s talk')} />
          <Text muted small>
            Your choice. Your pace.
          </Text>
        </div>
        <TalkCards />
      </Stack>
      <Stack as="section">
        <HomeSectionHead title="Find your people" to="/community/groups" linkText="See All" />
        <RoundTiles tiles={peopleTiles} />
      </Stack>
      <Stack as="section">
        <HomeSectionHead title="Professional support" to="/find" linkText="See All" />
        <RoundTiles tiles={supportTiles} />
      </Stack>
      <div className={classNames(styles.wide, styles.shortcuts)}>
        <Link to="/sessions" className={styles.shortcut}>
          <span className={styles.counted}>
            <IconDisc icon="calendar" />
            <CountBadge count={home?.upcoming.length} className={styles.count} />
          </span>
          <span>
            <strong>Your Activities</strong> <small>Sessions, meetings and events.</small>
          </span>
        </Link>
        <a
          href={whatsAppLink}
          target="_blank"
          rel="noopener noreferrer"
          className={classNames(styles.shortcut, styles.whatsApp)}
        >
          <WhatsAppMark size={32} />
          <strong>WhatsApp</strong>
        </a>
        <Link to="/help" className={classNames(styles.shortcut, styles.safety)}>
          <Icon name="shieldalert" size={32} />
          <span>
            <strong>Your safety matters</strong> <small>Need urgent help or want to report a concern?</small>
          </span>
          <Icon name="chevronright" size={18} />
        </Link>
      </div>
    </div>
  )
}
