/*
 * Shows the community's posting rules as a fixed page, one section for each entry in a constant
 * list. Nothing is loaded and no state is kept, so changing a rule means editing the list.
 */
import { ButtonLink } from '@/ui/Button'
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'

/**
 * The page follows the order of this list, and the title also serves as the key of its section, so
 * no two entries may share one. The `IconName` type makes the compiler refuse an icon that does
 * not exist. These texts describe the badge, reports and moderation but do not control them: an
 * edit here changes only what members read, so it has to agree with how those features behave.
 */
const guidelines: { icon: IconName; title: string; text: string }[] = [
  {
    icon: 'heart',
    title: 'Be kind',
    text: 'Disagreement is fine. Cruelty is not. There is no place here for bullying, harassment, hate or discrimination.',
  },
  {
    icon: 'lock',
    title: 'Protect privacy, yours and everyone else’s',
    text: 'Share only your own story. Never post other people’s private details, therapy or session information, or screenshots of private conversations. Leave out phone numbers, emails and social handles: conversations stay on Kelomi.',
  },
  {
    icon: 'info',
    title: 'Posts are not medical advice',
    text: 'Members share what helped them, and providers share general education. Neither replaces care that fits you. No miracle cures, false health claims or advice to stop treatment.',
  },
  {
    icon: 'shieldcheck',
    title: 'Be honest about who you are',
    text: 'Don’t pretend to be someone else or claim qualifications you don’t have. The blue badge shows only for providers whose credentials Kelomi’s staff have checked.',
  },
  {
    icon: 'briefcase',
    title: 'Keep promotion clear',
    text: 'Providers may share their services, but promotional posts must be marked as promotions. Most posts should help people even if they never book.',
  },
  {
    icon: 'hands',
    title: 'If you are struggling',
    text: 'If you or anyone else may be in danger, contact local emergency services or a crisis line at once. Our team reviews reports and some posts are checked automatically, but the community is not watched around the clock.',
  },
  {
    icon: 'flag',
    title: 'Reporting',
    text: 'You can choose “Report” on any post, comment or profile. Reports are private. Moderators may remove content or pause posting for people who break these rules, and every decision is recorded.',
  },
]

/**
 * The texts are written straight into the page and do not pass through `t`, unlike those of the
 * blog pages, so they stay in English whatever language is chosen.
 */
export function CommunityGuidelinesPage() {
  return (
    <Page>
      <PageHeader
        title="Community guidelines"
        lead="These are the rules for posting in Kelomi Community. They’re short, and they matter."
      />
      {guidelines.map(({ icon, title, text }) => (
        <Stack key={title} as="section" gap={2}>
          <Row>
            <IconDisc icon={icon} />
            <h2>{title}</h2>
          </Row>
          <p>{text}</p>
        </Stack>
      ))}
      <Row>
        <ButtonLink to="/community">Back to the community</ButtonLink>
      </Row>
    </Page>
  )
}
