/*
 * Draws what stands below the messages: a notice, an offer of packs or the composer. `footerOf`
 * makes that choice from the answer, and this code only renders it. The text belongs to the
 * parent, so a draft is still there when the composer gives way to another footer and comes back.
 */
import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'
import type { ConversationAnswer } from '@/contract/conversations'
import { useApp } from '@/core/app/useApp'
import { Button } from '@/ui/Button'
import { Text } from '@/ui/Text'
import chat from '../chat/chat.module.css'
import { MessageComposer } from '../chat/MessageComposer'
import { PackChooser } from '../packs/PackChooser'
import type { PackPurchase } from '../packs/usePackPurchase'
import { paywallIntro } from './labels'
import { footerOf } from './threadRules'

interface ThreadFooterProps {
  answer: ConversationAnswer
  text: string
  onType: (text: string) => void
  onSend: () => void
  onUnblock: () => void
  onChoosePack: PackPurchase['choose']
}

const offlineNote = "You're offline. You can read this conversation and send once you're back online."

function Notice({ children }: { children: ComponentChildren }) {
  return (
    <div className={chat.foot}>
      <Text muted small center>
        {children}
      </Text>
    </div>
  )
}

export function ThreadFooter({ answer, text, onType, onSend, onUnblock, onChoosePack }: ThreadFooterProps) {
  const { online } = useApp()
  const { conversation, quota, packages } = answer
  const { name } = conversation.other

  // There is no default case, so a new result of `footerOf` needs its own case here or the foot
  // stays blank.
  switch (footerOf(answer)) {
    // The button does not unblock by itself: `ConversationThread` answers `onUnblock` by opening
    // the block dialog.
    case 'blocked':
      return (
        <Notice>
          You blocked {name}, so you can't message each other.{' '}
          <Button variant="link" onClick={onUnblock}>
            Unblock
          </Button>
        </Notice>
      )
    case 'closed':
      return <Notice>This conversation is closed.</Notice>
    case 'unavailable':
      return (
        <Notice>
          {name} isn't taking messages right now. <Link to="/find?type=peer">Find another Buddy</Link>
        </Notice>
      )
    // The chooser needs the packages for its list and the quota for its intro, and it is left out
    // when the answer lacks either.
    case 'paywall':
      return (
        <div className={chat.foot}>
          {packages && quota && (
            <PackChooser
              packages={packages}
              name={name}
              title="Keep the conversation going"
              intro={paywallIntro(quota, name)}
              onChoose={onChoosePack}
            />
          )}
        </div>
      )
    // Being offline disables the composer but leaves the text in it. The other cases do not look
    // at `online`.
    case 'composer':
      return (
        <MessageComposer
          value={text}
          onChange={onType}
          onSend={onSend}
          disabled={!online}
          note={online ? undefined : offlineNote}
        />
      )
  }
}
