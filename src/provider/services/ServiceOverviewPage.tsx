/*
 * Describes one service and leads on to its application. The texts come from serviceDescriptions
 * by type, while the loaded application decides both the button's words and its address. The page
 * is drawn at once without waiting for that load, so the button may first offer to start an
 * application and change when the answer arrives.
 */
import type { ServiceType } from '@/contract/common'
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { BackLink } from '@/ui/BackLink'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { IconDisc } from '@/ui/IconDisc'
import { Page } from '@/ui/Page'
import { Section } from '@/ui/Section'
import { Stack } from '@/ui/Stack'
import { getApplication } from '../application-form/api'
import { isEditable } from '../application-form/applicationRules'
import { NumberedSteps } from '../NumberedSteps'
import styles from './intro.module.css'
import { type KnownApplication, screeningLink } from './screeningLink'
import { serviceDescriptions } from './serviceDescriptions'

/**
 * Makes the same isEditable test as screeningLink, so words and address agree: an editable
 * application gives Continue application and the apply page, another one gives View application
 * status and the status page. A null or undefined application starts a new one.
 */
function nextStepLabel(application: KnownApplication) {
  if (!application) return 'Start application'
  return isEditable(application) ? 'Continue application' : 'View application status'
}

export function ServiceOverviewPage({ type }: { type: ServiceType }) {
  // The loader reads type, so type is listed for useLoad as well.
  const application = useLoad(() => getApplication(type), [type]).data?.application
  // These steps are plain strings, so each is wrapped in a one-item array below to fit
  // NumberedSteps, which takes a title with an optional explanation. Paragraphs serve as their own
  // keys and must differ within a service.
  const { icon, title, lead, body, steps } = serviceDescriptions[type]
  return (
    <Page>
      <Stack gap={2}>
        <BackLink to="/services" label="My Services" />
        <Card gap={5}>
          <Stack gap={3}>
            <IconDisc icon={icon} size={56} />
            <h1>{title}</h1>
            <p className={styles.lead}>{lead}</p>
            {body.map((paragraph) => (
              <p key={paragraph}>{paragraph}</p>
            ))}
          </Stack>
          <Section title="How it works" gap={4}>
            <NumberedSteps steps={steps.map((step) => [step])} />
          </Section>
          {type === 'peer' && (
            <Alert role="note">
              Offering free conversations is voluntary. You can earn from paid text and voice conversations at Kelomi's
              standard rates.
            </Alert>
          )}
          <ButtonLink to={screeningLink(type, application).to}>{nextStepLabel(application)}</ButtonLink>
        </Card>
      </Stack>
    </Page>
  )
}
