/*
 * Shows the signed-in user's tools as a grid of links. toolTiles decides which tiles there are and
 * in what order, and this page adds just the looks: a disc tone for some icons and a style of its
 * own for workspace tiles.
 */
import { Link } from 'react-router'
import { useSignedInUser } from '@/core/app/useApp'
import { classNames } from '@/ui/classNames'
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Text } from '@/ui/Text'
import type { Tone } from '@/ui/vocabulary'
import styles from './ToolsPage.module.css'
import { toolTiles } from './toolTiles'

/**
 * Icons left out here get an undefined tone, so IconDisc falls back on its own handling.
 */
const iconTones: Partial<Record<IconName, Tone>> = { wallet: 'warn', calendar: 'info', chat: 'info', shield: 'danger' }

/**
 * The path is the list key, so two tiles must not lead to the same address. Workspace tiles are
 * told apart by the briefcase icon alone: giving it to another tile would style that one as a
 * workspace too.
 */
export function ToolsPage() {
  const { providers } = useSignedInUser()
  return (
    <Page width="wide">
      <PageHeader title="Tools" />
      <ul className={styles.tiles}>
        {toolTiles(providers).map(({ to, icon, title, text }) => (
          <li key={to} className={classNames(icon === 'briefcase' && styles.workspace)}>
            <Link to={to} className={styles.tile}>
              <IconDisc icon={icon} tone={iconTones[icon]} />
              <strong>{title}</strong>{' '}
              <Text as="span" muted small>
                {text}
              </Text>
            </Link>
          </li>
        ))}
      </ul>
    </Page>
  )
}
