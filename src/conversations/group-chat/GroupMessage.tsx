/*
 * Draws one group message as a bubble with its menu. The parent owns which menu is open and
 * carries out the actions, so this only decides what to show and offer.
 */
import type { GroupChatMessage } from '@/contract/groupChats'
import { Avatar } from '@/ui/Avatar'
import { Button } from '@/ui/Button'
import { formatTime } from '@/ui/format'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { Bubble } from '../chat/Bubble'

interface GroupMessageProps {
  message: GroupChatMessage
  canModerate: boolean
  menuOpen: boolean
  onToggleMenu: () => void
  onRemove: () => void
  onReport: () => void
}

/** The menu of the last message opens below the edge of the list. */
const bringIntoView = (menu: HTMLElement | null) => void menu?.scrollIntoView({ block: 'nearest' })

/**
 * The author can remove a message but not report it, others can report it, and a moderator gets
 * both buttons on someone else's. A removed message loses its text, its toggle and its menu, even
 * if menuOpen is still true, for instance when it was removed elsewhere while the menu was open.
 */
export function GroupMessage({ message, canModerate, menuOpen, onToggleMenu, onRemove, onReport }: GroupMessageProps) {
  const { mine, author, body, removed, held, at } = message
  return (
    <Bubble
      mine={mine}
      body={removed ? 'Message removed' : body}
      look={removed ? 'removed' : undefined}
      meta={formatTime(at)}
      author={mine ? undefined : author.name}
      picture={!mine && <Avatar id={author.avatar} size={30} />}
      onToggle={removed ? undefined : onToggleMenu}
      expanded={menuOpen}
    >
      {held && (
        <Text muted small>
          Only you can see this. Our care team has been told and will reach out.
        </Text>
      )}
      {menuOpen && !removed && (
        <div ref={bringIntoView}>
          <Row gap={2}>
            {(mine || canModerate) && (
              <Button variant="secondary" size="small" icon="trash" onClick={onRemove}>
                Remove
              </Button>
            )}
            {!mine && (
              <Button variant="secondary" size="small" icon="flag" onClick={onReport}>
                Report
              </Button>
            )}
          </Row>
        </div>
      )}
    </Bubble>
  )
}
