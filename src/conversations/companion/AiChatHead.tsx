/*
 * Draws the bar above the companion chat, with the way back, the name, links to human help and
 * buttons whose actions belong to the parent. The links for urgent help and for talking to a
 * person depend on no prop, so they stay even when the companion is unavailable.
 */
import { useGoBack } from '@/core/useGoBack'
import { ButtonLink, IconButton } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import chat from '../chat/chat.module.css'
import styles from './AiChat.module.css'
import { CompanionPicture } from './CompanionPicture'

interface AiChatHeadProps {
  /** Missing when history is not saved. */
  onSaved?: () => void
  onNewChat: () => void
  onSettings: () => void
}

export function AiChatHead({ onSaved, onNewChat, onSettings }: AiChatHeadProps) {
  const goBack = useGoBack('/messages')
  // The picture's `alt` already gives the name, so the written one is hidden from screen readers,
  // which would otherwise read it twice.
  return (
    <header className={classNames(chat.head, styles.head)}>
      <IconButton icon="back" label="Back" onClick={goBack} />
      <h1 className={classNames(chat.name, styles.identity)}>
        <CompanionPicture size={42} alt="Kelomi AI" />
        <span aria-hidden="true">Kelomi AI</span>
      </h1>
      <div className={styles.ways}>
        <ButtonLink
          variant="danger"
          size="small"
          icon="shieldalert"
          to="/help"
          aria-label="SOS: urgent help and crisis numbers"
        >
          SOS
        </ButtonLink>
        <ButtonLink variant="secondary" size="small" icon="people" to="/find?type=peer&onlineNow=true">
          Talk to a person
        </ButtonLink>
      </div>
      {onSaved && <IconButton icon="clock" label="Saved conversations" onClick={onSaved} />}
      <IconButton icon="squareplus" label="New chat" onClick={onNewChat} />
      <IconButton icon="settings" label="Chat settings" onClick={onSettings} />
    </header>
  )
}
