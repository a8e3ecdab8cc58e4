/*
 * Draws the top bar of a conversation, with the other person, their presence, the call buttons and
 * the menu. What can be done is decided by the caller, since a call button appears only when its
 * handler is given. The link to the person's profile is worked out here when none is passed in.
 */
import { Link } from 'react-router'
import type { Conversation } from '@/contract/conversations'
import { Avatar } from '@/ui/Avatar'
import { IconButton, IconLink } from '@/ui/Button'
import { type MenuItem, PopupMenu } from '@/ui/PopupMenu'
import chat from '../chat/chat.module.css'
import styles from './ConversationHeader.module.css'
import { presenceLabel } from './labels'
import { providerLink } from './threadMenu'

interface ConversationHeaderProps {
  conversation: Conversation
  label: string
  onBack: () => void
  onCall?: () => void
  callLabel: string
  onVideo?: () => void
  videoLabel: string
  /**
   * Takes precedence over the link that providerLink derives from the conversation.
   */
  profileLink?: string
  menu: MenuItem[]
}

export function ConversationHeader(props: ConversationHeaderProps) {
  const { conversation, label, onBack, onCall, callLabel, onVideo, videoLabel, profileLink, menu } = props
  const { other } = conversation
  // When neither source gives a link, the name is plain text and the information button is left
  // out, so nothing points to a page that does not exist.
  const personLink = profileLink ?? providerLink(conversation)

  // Built once and placed inside either a link or a plain div, so both forms look the same. Inside
  // the link, the aria-label replaces the name and presence as what is read out.
  const person = (
    <>
      <span className={styles.portrait}>
        <Avatar id={other.avatar} src={other.photoUrl} size={42} />
        {other.online && <span className={styles.online} />}
      </span>
      <div className={chat.whoText}>
        <h1 className={chat.name}>{other.name}</h1>
        <p className={chat.about}>
          {label} · {presenceLabel(other)}
        </p>
      </div>
    </>
  )

  // With a video button the bar holds one more icon, so the information link then gets the
  // "crowded" class.
  return (
    <header className={chat.head}>
      <IconButton icon="back" label="Back" onClick={onBack} />
      {personLink ? (
        <Link className={chat.who} to={personLink} aria-label={`${other.name}, view profile`}>
          {person}
        </Link>
      ) : (
        <div className={chat.who}>{person}</div>
      )}
      {onVideo && <IconButton icon="video" label={videoLabel} onClick={onVideo} />}
      {onCall && <IconButton icon="phone" label={callLabel} onClick={onCall} />}
      {personLink && (
        <IconLink icon="info" label="Profile information" to={personLink} className={onVideo && styles.crowded} />
      )}
      <PopupMenu label="More options" items={menu} />
    </header>
  )
}
