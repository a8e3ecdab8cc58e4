/*
 * Shows a service's status and whether members can see it, with the controls for going online and
 * for pausing. The card keeps no copy of these values: a change is sent, the parent reloads, and
 * the new profile redraws the card. The online switch is for active Buddies, and the pause button
 * for services that have gone live.
 */
import type { OwnProviderProfile } from '@/contract/workspace'
import { toApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Button, ButtonLink } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { SwitchField } from '@/ui/fields/SwitchField'
import { Pill } from '@/ui/Pill'
import { Row } from '@/ui/Row'
import { StatusPill } from '@/ui/StatusPill'
import { Text } from '@/ui/Text'
import { setOnline, setPaused } from './api'
import { hasGoneLive } from './profileRules'

interface StatusCardProps {
  profile: OwnProviderProfile
  onOnlineChange: () => void
  /**
   * Returns a promise, unlike `onOnlineChange`, because pausing counts as finished only after the
   * refresh.
   */
  onStatusChange: () => Promise<unknown>
}

export function StatusCard({ profile, onOnlineChange, onStatusChange }: StatusCardProps) {
  const { id, serviceType, status, bookable, online, clinicalAccess } = profile
  const { toast } = useApp()
  const pausing = useAction({ toastErrors: true })
  const isPaused = status === 'paused'
  // A paused Buddy isn't live, so pausing takes away the switch and the hint about keeping the tab
  // open, whatever `online` says.
  const isLiveBuddy = serviceType === 'peer' && status === 'active'

  // Sends the opposite of the status on display: paused sends false, anything else true. The
  // refresh is part of the action, so the button stays disabled until its label fits the new
  // status.
  const togglePause = () => pausing.run(() => setPaused(serviceType, !isPaused).then(onStatusChange))
  // The error handler is the second argument of `then`, so it handles a failed request but not an
  // error thrown by `onOnlineChange`. After a failure the profile isn't reloaded and `online`
  // keeps its old value, which is what the switch shows.
  const switchOnline = (value: boolean) =>
    setOnline(value).then(onOnlineChange, (error) => toast(toApiError(error).message, 'error'))

  return (
    <Card gap={3}>
      <Row wrap justify="between">
        <Row wrap gap={2}>
          <StatusPill status={status} />
          <Pill tone={bookable ? 'info' : undefined}>{bookable ? 'Visible to members' : 'Not visible yet'}</Pill>
          {serviceType === 'therapist' && clinicalAccess && <Pill icon="shieldcheck">Clinical tools enabled</Pill>}
        </Row>
        <Row wrap>
          {isLiveBuddy && (
            <SwitchField label={online ? 'Online' : 'Offline'} checked={online} onChange={switchOnline} />
          )}
          {hasGoneLive(profile) && (
            <Button
              variant={isPaused ? 'primary' : 'secondary'}
              size="small"
              disabled={pausing.busy}
              onClick={togglePause}
            >
              {isPaused ? 'Resume' : 'Pause availability'}
            </Button>
          )}
          {bookable ? (
            <ButtonLink variant="link" size="small" to={`/p/${id}`}>
              View public profile
            </ButtonLink>
          ) : (
            <Button
              variant="link"
              size="small"
              onClick={() => toast('Your profile is not public yet, see the preview below.')}
            >
              View public profile
            </Button>
          )}
        </Row>
      </Row>
      {isLiveBuddy && online && (
        <Text muted small>
          Keep this tab open to stay online. You'll go offline automatically after a few minutes away.
        </Text>
      )}
    </Card>
  )
}
