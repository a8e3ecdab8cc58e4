/*
 * Lists the services on offer to a provider, each with its current status or an invitation to
 * learn more. One load of the home data serves the whole page; the myServices entries in it are
 * filtered and handed to a card each. The card joins its entry with the fixed texts for that
 * service type and derives its pill, button and link from one status value.
 */
import { getHome } from '@/care/home/api'
import { describeServiceStatus } from '@/care/home/describeServiceStatus'
import type { MyService } from '@/contract/home'
import { useLoad } from '@/core/useLoad'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { IconDisc } from '@/ui/IconDisc'
import { Loaded } from '@/ui/Loaded'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { serviceDescriptions } from './serviceDescriptions'

export function MyServicesPage() {
  const home = useLoad(getHome)
  // A service type without an entry in serviceDescriptions is left out, because ServiceCard
  // destructures that entry and would throw on undefined.
  return (
    <Page width="wide">
      <PageHeader
        title="My Services"
        lead="Offer support on Kelomi. You can apply for more than one service, each has its own application, checks and training, and you manage each one separately."
      />
      <OfflineNote data={home.data} />
      <Loaded state={home}>
        {({ myServices }) => (
          <Grid as="ul" min={380}>
            {myServices
              .filter(({ serviceType }) => serviceType in serviceDescriptions)
              .map((service) => (
                <ServiceCard key={service.serviceType} service={service} />
              ))}
          </Grid>
        )}
      </Loaded>
    </Page>
  )
}

function ServiceCard({ service }: { service: MyService }) {
  const { icon, title, lead } = serviceDescriptions[service.serviceType]
  // There is a status only once an application or a profile exists. Without one, a coach card
  // shows no pill and a secondary Learn more button to /services/coach; with one, pill and button
  // share the status label and the link follows the status.
  const status = service.application || service.profile ? describeServiceStatus(service) : null
  // The id lets aria-describedby tie the button to its heading, which tells apart several buttons
  // that all say Learn more.
  const titleId = `service-${service.serviceType}`
  // An empty tone is turned into undefined, so Pill is given no tone at all.
  return (
    <Card as="li">
      <Row justify="between">
        <IconDisc icon={icon} size={52} />
        {status && <Pill tone={status.tone || undefined}>{status.label}</Pill>}
      </Row>
      <Stack gap={1} grow>
        <h2 id={titleId}>{title}</h2>
        <Text muted>{lead}</Text>
      </Stack>
      <Row>
        <ButtonLink
          variant={status ? 'primary' : 'secondary'}
          to={status?.to ?? `/services/${service.serviceType}`}
          aria-describedby={titleId}
        >
          {status?.label ?? 'Learn more'}
        </ButtonLink>
      </Row>
    </Card>
  )
}
