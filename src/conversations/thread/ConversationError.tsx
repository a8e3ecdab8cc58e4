/*
 * Fills the middle of the chat screen with an error and offers only those ways out that the caller
 * supplies.
 */
import { Button, ButtonLink } from '@/ui/Button'
import { EmptyState } from '@/ui/EmptyState'
import { Row } from '@/ui/Row'
import chat from '../chat/chat.module.css'

interface ConversationErrorProps {
  title?: string
  message: string
  onRetry?: () => void
  /** A path. */
  back?: string
}

export function ConversationError({
  title = 'This conversation could not load',
  message,
  onRetry,
  back,
}: ConversationErrorProps) {
  // Without onRetry there is no retry button, which suits errors that trying again cannot mend.
  // The handler is wrapped so that the click event is not passed to onRetry as an argument.
  const actions = (
    <Row wrap justify="center" gap={2}>
      {onRetry && <Button onClick={() => onRetry()}>Try again</Button>}
      {back && (
        <ButtonLink variant="secondary" to={back}>
          Back to chats
        </ButtonLink>
      )}
    </Row>
  )
  return (
    <div className={chat.middle} role="alert">
      <EmptyState icon="info" title={title} action={actions}>
        {message}
      </EmptyState>
    </div>
  )
}
