/*
 * Shows the services a user can offer as a carousel with one tile per entry. describeServiceStatus
 * turns each entry into a label, tone, destination and icon, so the tiles hold no status rules of
 * their own. The whole tile is a link to the next step for that service.
 */
import type { MyService } from '@/contract/home'
import { useLanguage } from '@/core/language/useLanguage'
import { Carousel } from '@/ui/Carousel'
import { Pill } from '@/ui/Pill'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { describeServiceStatus } from './describeServiceStatus'
import { HomeSectionHead } from './HomeSectionHead'
import { SceneCard } from './SceneCard'
import { serviceOfferingNames } from './serviceNames'

function ServiceTile({ service }: { service: MyService }) {
  // tone can be undefined, as for 'Not applied'. The label then takes the muted text colour, while
  // a tone such as 'warn' gives var(--color-warn-ink).
  const { label, tone, to, icon } = describeServiceStatus(service)
  return (
    <SceneCard kind={service.serviceType} height={64} to={to}>
      <Pill tone={tone} icon={icon}>
        {serviceOfferingNames[service.serviceType]}
      </Pill>
      <small style={{ color: tone ? `var(--color-${tone}-ink)` : 'var(--color-text-muted)' }}>
        <strong>{label}</strong>
      </small>
    </SceneCard>
  )
}

export function MyServicesCard({ myServices }: { myServices: MyService[] }) {
  const { t } = useLanguage()
  // Shared by the visible heading and the carousel's label, so the two stay the same in any
  // language.
  const title = t('My Services')
  return (
    <Stack as="section" gap={3}>
      <div>
        <HomeSectionHead title={title} to="/services" linkText="Manage" />
        <Text muted small>
          Offer support on Kelomi. Each service has its own checks and training.
        </Text>
      </div>
      <Carousel label={title}>
        {myServices.map((service) => (
          <li key={service.serviceType}>
            <ServiceTile service={service} />
          </li>
        ))}
      </Carousel>
    </Stack>
  )
}
