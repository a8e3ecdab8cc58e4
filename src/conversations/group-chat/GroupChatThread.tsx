/*
 * Puts a group chat on screen: a head, the messages and the composer. One hook loads the answer
 * and another handles sending. Both live in the thread itself, above the choice between the failed
 * or loading screen and the chat, so the draft and the crisis lines survive when a load fails and
 * the rest is replaced.
 */
import type { GroupChatAnswer } from '@/contract/groupChats'
import { ButtonLink, IconLink } from '@/ui/Button'
import { LoadError } from '@/ui/LoadError'
import { Loading } from '@/ui/Loading'
import { NicknameDialog } from '@/ui/nickname/NicknameDialog'
import { Stack } from '@/ui/Stack'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import chat from '../chat/chat.module.css'
import { MessageComposer } from '../chat/MessageComposer'
import { GroupIcon } from './GroupIcon'
import { GroupMessages } from './GroupMessages'
import { useGroupChat } from './useGroupChat'
import { useGroupSending } from './useGroupSending'

function GroupHead({ group: { slug, name, icon, memberCount } }: Pick<GroupChatAnswer, 'group'>) {
  return (
    <header className={chat.head}>
      <IconLink icon="back" label="Back to chats" to="/messages" />
      <div className={chat.who}>
        <GroupIcon icon={icon} size={42} />
        <div className={chat.whoText}>
          <h1 className={chat.name}>{name}</h1>
          <p className={chat.about}>
            Group chat · {memberCount} {memberCount === 1 ? 'member' : 'members'}
          </p>
        </div>
      </div>
      <ButtonLink variant="quiet" size="small" to={`/community/groups/${encodeURIComponent(slug)}`}>
        Group
      </ButtonLink>
    </header>
  )
}

/** Give it `key={slug}`. */
export function GroupChatThread({ slug, onRead }: { slug: string; onRead: () => void }) {
  // A failed load replaces the outcome as a whole, so answer goes missing even after messages have
  // been shown. The next load that succeeds brings the chat back.
  const { answer, error, load } = useGroupChat(slug, onRead)
  // Gets load so that sending can fetch the messages anew.
  const sending = useGroupSending(slug, load)

  // Without an answer there is no group name or message list to draw. The error decides between a
  // retry button and the loading sign, and the same load serves the retry.
  if (!answer) {
    return (
      <div className={chat.screen}>
        <div className={chat.middle}>
          <Stack>
            {error ? <LoadError error={error} onRetry={load} /> : <Loading />}
            {/* Someone who needs these must not lose them to a dropped connection. */}
            {sending.raisedConcern && <CrisisLines />}
          </Stack>
        </div>
      </div>
    )
  }

  // The nickname dialog calls send once it has saved, so the waiting message goes without another
  // press.
  return (
    <div className={chat.screen}>
      <GroupHead group={answer.group} />
      <GroupMessages answer={answer} showCrisisLines={sending.raisedConcern} onRemoved={load} />
      <MessageComposer
        value={sending.text}
        onChange={sending.setText}
        onSend={sending.send}
        busy={sending.busy}
        placeholder={`Message ${answer.group.name}`}
        maxLength={1500}
      />
      {sending.askingNickname && <NicknameDialog onClose={sending.closeNickname} onSaved={sending.send} />}
    </div>
  )
}
