/*
 * Draws a provider's card from the profile alone, with no request and no state of its own. A peer
 * is shown differently from the other services: styles in place of tags, no headline, and a link
 * to chat in place of booking. The price and fact lines come worded from previewLines, and
 * whatever is empty is left out.
 */
import type { OwnProviderProfile } from '@/contract/workspace'
import { useLanguage } from '@/core/language/useLanguage'
import { Avatar } from '@/ui/Avatar'
import { ButtonLink, IconButton } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { serviceTypes } from '@/ui/vocabulary'
import styles from './ProviderPreviewCard.module.css'
import { previewFacts, previewPrice } from './previewLines'

interface ProviderPreviewCardProps {
  profile: OwnProviderProfile
  /**
   * Held by the owner. Pressing the bookmark only calls onToggleSave, and the icon changes when a
   * new value comes in.
   */
  saved?: boolean
  /**
   * Without it no bookmark is drawn, which suits a preview of one's own profile.
   */
  onToggleSave?: () => void
}

export function ProviderPreviewCard({ profile, saved = false, onToggleSave }: ProviderPreviewCardProps) {
  const { t } = useLanguage()
  const { id, serviceType, publicName, headline, intro } = profile
  const isBuddy = serviceType === 'peer'
  // At most three are shown. The text of each is also its key, so it has to be unique within the
  // list.
  const chips = (isBuddy ? profile.styles : profile.tags).slice(0, 3)
  // An empty string when there is nothing to quote, and the line is then dropped.
  const price = previewPrice(profile, t)

  // Both links at the foot lead to the same profile page. The second adds chat=1 for a peer, or
  // the book anchor for the others.
  return (
    <Card as="article" gap={3}>
      <Row align="start">
        <Avatar id={profile.avatar} src={profile.photoUrl} size={56} />
        <Stack gap={1} align="start" grow>
          <Row gap={2}>
            <h3 className={styles.name}>{publicName}</h3>
            {profile.online && <span className={styles.online} role="img" aria-label="Online now" />}
          </Row>
          <Text muted small>
            {[serviceTypes[serviceType].label, profile.location].filter(Boolean).join(' · ')}
          </Text>
          {profile.verifiedCredentials.length > 0 && (
            <Pill tone="ok" icon="check">
              {t('Verified credentials')}
            </Pill>
          )}
        </Stack>
        {onToggleSave && (
          <IconButton
            icon="bookmark"
            label={saved ? `Remove ${publicName} from saved` : `Save ${publicName}`}
            aria-pressed={saved}
            filled={saved}
            onClick={onToggleSave}
          />
        )}
      </Row>
      {!isBuddy && headline && <Text strong>{headline}</Text>}
      {intro && <Text multiline>{intro}</Text>}
      {chips.length > 0 && (
        <Row wrap gap={2}>
          {chips.map((chip) => (
            <Pill key={chip}>{chip}</Pill>
          ))}
        </Row>
      )}
      <ul className={styles.facts}>
        {previewFacts(profile).map((fact) => (
          <li key={fact}>{fact}</li>
        ))}
      </ul>
      <hr />
      {price && <Text strong>{price}</Text>}
      <Row gap={2}>
        <ButtonLink block variant="secondary" to={`/p/${id}`}>
          {t('View profile')}
        </ButtonLink>
        <ButtonLink block to={isBuddy ? `/p/${id}?chat=1` : `/p/${id}#book`}>
          {t(isBuddy ? 'Chat' : 'Book')}
        </ButtonLink>
      </Row>
    </Card>
  )
}
