/*
 * Draws a card with the avatar, nickname and place the applicant has chosen so far. It reads three
 * sections of the answers, each of which may still be missing, and falls back to a sample
 * nickname.
 */
import type { ApplicationData } from '@/contract/applications'
import type { MetaOptions } from '@/contract/meta'
import { Avatar } from '@/ui/Avatar'
import { Card } from '@/ui/Card'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import styles from './fields.module.css'

export function IdentityPreview({ data, countries }: { data: ApplicationData; countries: MetaOptions['COUNTRIES'] }) {
  const { identity, personal, visibility } = data
  // The answers hold the country's code, so its name is looked up; an unknown code gives no
  // country.
  const country = countries?.find(([code]) => code === personal?.country)?.[1]
  // With region Nakuru and country Kenya this gives "Nakuru, Kenya", or just "Kenya" while
  // `showRegion` is off.
  const place = [visibility?.showRegion && personal?.region, country].filter(Boolean).join(', ')
  return (
    <Card tone="sage" gap={3}>
      <Text small strong>
        Your public identity preview
      </Text>
      <Row>
        <Avatar id={String(identity?.avatar ?? '')} size={52} />
        <Stack gap={0}>
          <p className={styles.nickname}>{String(identity?.nickname || 'YourNickname')}</p>
          <Text muted small>
            {place}
          </Text>
        </Stack>
      </Row>
    </Card>
  )
}
