/*
 * Draws one person in the directory as an article named after them, with links to their profile
 * and a button for the next step. The wording for price, availability and other facts comes from
 * `factsOf` and `offerLine`, so the card itself only decides what to show or leave out. It keeps
 * no state: the parent passes `saved` in, and a press on the bookmark hands the whole item back
 * through `onToggleSave`. The bookmark therefore changes only when the parent passes a new value.
 */
import { Link } from 'react-router'
import type { DirectoryItem } from '@/contract/directory'
import { Avatar } from '@/ui/Avatar'
import { ButtonLink, IconButton } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Icon } from '@/ui/Icon'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { serviceTypes } from '@/ui/vocabulary'
import { factsOf, offerLine } from './cardFacts'
import { serviceIcons } from './categories'
import { FactList } from './FactList'
import styles from './ProviderCard.module.css'

interface ProviderCardProps {
  p: DirectoryItem
  saved: boolean
  onToggleSave: (item: DirectoryItem) => void
}

/**
 * Picks the main button from the service type first and the peer's mode second. A coach with id
 * `a1` gives "Book" to `/p/a1/book`, and a scheduled peer gives "Schedule" to the same path. Any
 * other peer, including one without `peer` details, gives "Chat" to `/p/a1?chat=1`. The result is
 * spread straight into `ButtonLink`, so its keys must stay valid props there.
 */
function nextStep({ id, serviceType, peer }: DirectoryItem) {
  if (serviceType !== 'peer') return { children: 'Book', icon: 'calendar', to: `/p/${id}/book` } as const
  if (peer?.mode === 'scheduled') return { children: 'Schedule', icon: 'chat', to: `/p/${id}/book` } as const
  return { children: 'Chat', icon: 'chat', to: `/p/${id}?chat=1` } as const
}

export function ProviderCard({ p, saved, onToggleSave }: ProviderCardProps) {
  const { publicName, serviceType, tags } = p
  const profilePath = `/p/${p.id}`
  // `||` rather than `??`, so an empty intro also falls back to the headline; when both are empty
  // the paragraph is left out.
  const intro = p.intro || p.headline
  const offer = offerLine(p)

  return (
    <Card as="article" gap={3} aria-label={publicName}>
      <div className={styles.head}>
        <div className={styles.photo}>
          <Link to={profilePath} aria-label={`${publicName}, view profile`}>
            <Avatar id={p.avatar} src={p.photoUrl} size={84} />
          </Link>
          {serviceType === 'peer' && p.online && <span role="img" aria-label="Online now" className={styles.online} />}
        </div>
        <div className={styles.who}>
          <h3>
            <Link to={profilePath}>{publicName}</Link>
          </h3>
          <p className={styles.role}>
            <span>
              <Icon name={serviceIcons[serviceType]} size={16} /> {serviceTypes[serviceType].label}
            </span>
            {p.verifiedCredentials.length > 0 && (
              <span className={styles.verified}>
                <Icon name="shieldcheck" size={16} /> Verified
              </span>
            )}
          </p>
        </div>
        <IconButton
          icon="bookmark"
          label={saved ? `Remove ${publicName} from Saved People` : `Save ${publicName}`}
          filled={saved}
          aria-pressed={saved}
          className={styles.save}
          onClick={() => onToggleSave(p)}
        />
      </div>
      {intro && <p className={styles.intro}>{intro}</p>}
      {tags.length > 0 && (
        <Row wrap gap={1}>
          {tags.slice(0, 4).map((tag) => (
            <Pill key={tag}>{tag}</Pill>
          ))}
        </Row>
      )}
      <FactList facts={factsOf(p)} />
      <div className={styles.foot}>
        <p className={styles.offer}>
          <Icon name={offer.icon} size={18} /> {offer.text}
        </p>
        <ButtonLink to={profilePath} variant="secondary">
          View profile
        </ButtonLink>
        <ButtonLink {...nextStep(p)} />
      </div>
    </Card>
  )
}
