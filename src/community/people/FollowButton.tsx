/*
 * Shows the follow state it is given and keeps none of its own. A click only calls `onClick`, so
 * the label changes when the owner passes a new `following`.
 */
import { Button, type ButtonProps } from '@/ui/Button'

interface FollowButtonProps extends Pick<ButtonProps, 'size' | 'onClick'> {
  following: boolean
  /** What it reads while not following. */
  invitation?: string
}

export function FollowButton({ following, invitation = 'Follow', size = 'small', onClick }: FollowButtonProps) {
  return (
    <Button variant={following ? 'secondary' : 'primary'} size={size} aria-pressed={following} onClick={onClick}>
      {following ? 'Following' : invitation}
    </Button>
  )
}
