/*
 * Shows a Buddy's free conversation settings and training state, each with a link to the page
 * where it can be changed or revisited. It holds no state and reads everything from the profile it
 * is given.
 */
import type { FreeConversations, OwnProviderProfile } from '@/contract/workspace'
import { ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { hasPassedAssessment } from './profileRules'

/**
 * A missing setting reads as off, and the unit is added just when it is on. For an enabled setting
 * with a maximum of 5 and the unit ' customers/week', the text is "on, up to 5 customers/week".
 */
const describeFree = (setting?: FreeConversations, unit = '') =>
  setting?.enabled ? `on, up to ${setting.maxCustomersPerWeek}${unit}` : 'off'

export function BuddyCards({ profile }: { profile: OwnProviderProfile }) {
  // Without peer settings, free text reads "off" and voice is left out. Voice settings that exist
  // but are disabled do show, as "off".
  const { freeText, freeVoice } = profile.peer ?? {}
  return (
    <Grid min={280}>
      <Card title="Free conversations" tone="sage" gap={2}>
        <Text>
          Free text: {describeFree(freeText, ' customers/week')}
          {freeVoice && ` · Free voice: ${describeFree(freeVoice)}`}
        </Text>
        <Row>
          <ButtonLink variant="link" to="/services/peer/activate">
            Change preferences
          </ButtonLink>
        </Row>
      </Card>
      <Card title="Training" tone="sand" gap={2}>
        <Text>
          {hasPassedAssessment(profile)
            ? 'Orientation and readiness check complete. You can revisit the orientation any time.'
            : 'Finish the orientation and the readiness check before you go live.'}
        </Text>
        <Row>
          <ButtonLink variant="link" to="/services/peer/orientation">
            Open orientation
          </ButtonLink>
        </Row>
      </Card>
    </Grid>
  )
}
