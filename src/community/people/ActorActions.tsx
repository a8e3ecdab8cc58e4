/*
 * Renders what a viewer can do with another person: follow, message and book in the main row,
 * mute, report and block in the quieter one below. The handlers come from `useActorActions`, which
 * passes changes up through `onChange`; the labels follow when the changed actor comes back down
 * as a prop.
 */
import { useState } from 'preact/hooks'
import type { ActorProfile } from '@/contract/communityActors'
import { isInAppPath } from '@/core/links'
import { Button, ButtonLink } from '@/ui/Button'
import { Row } from '@/ui/Row'
import { ReportDialog } from '../reports/ReportDialog'
import { CoverActions } from './CoverCard'
import { FollowButton } from './FollowButton'
import { type ChangeActor, useActorActions } from './useActorActions'

/**
 * The booking link appears only for a path that `isInAppPath` accepts, such as '/p/abc', and
 * Message only when `canMessage` is set.
 */
export function ActorActions({ actor, onChange }: { actor: ActorProfile; onChange: ChangeActor }) {
  const { toggleFollow, message, toggleMute, block } = useActorActions(actor, onChange)
  // The dialog is mounted only while this is true, so each opening starts with fresh state.
  const [reporting, setReporting] = useState(false)

  return (
    <>
      <CoverActions>
        <FollowButton size="normal" following={actor.isFollowing} onClick={toggleFollow} />
        {actor.canMessage && (
          <Button variant="secondary" icon="chat" onClick={message}>
            Message
          </Button>
        )}
        {isInAppPath(actor.bookingLink) && (
          <ButtonLink to={actor.bookingLink} variant="secondary">
            Services & booking
          </ButtonLink>
        )}
      </CoverActions>
      <hr />
      <Row gap={0} wrap>
        <Button variant="quiet" size="small" icon="bell" onClick={toggleMute}>
          {actor.muted ? 'Unmute' : 'Mute'}
        </Button>
        <Button variant="quiet" size="small" icon="flag" onClick={() => setReporting(true)}>
          Report
        </Button>
        <Button variant="quiet" size="small" icon="x" onClick={block}>
          Block
        </Button>
      </Row>
      {reporting && (
        <ReportDialog target={{ targetType: 'profile', targetId: actor.key }} onClose={() => setReporting(false)} />
      )}
    </>
  )
}
