/*
 * Writes and sends a comment or reply, and checks beforehand that the member has a name to appear
 * under. Focusing the box runs `requireIdentity`, which may open the nickname dialog; submitting
 * runs `send`, which posts the text and passes the new comment on with its parent. The text box
 * ref and the reply target belong to the parent component, so ending a reply is asked for through
 * `onEndReply`.
 */
import type { RefObject } from 'preact'
import { useState } from 'preact/hooks'
import type { Comment } from '@/contract/communityComments'
import type { SafetyHold } from '@/contract/communityPosts'
import { useSignedInUser } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'
import { Avatar } from '@/ui/Avatar'
import { Button, IconButton } from '@/ui/Button'
import { Form } from '@/ui/fields/Form'
import { TextInputArea } from '@/ui/fields/TextInputArea'
import { NicknameDialog } from '@/ui/nickname/NicknameDialog'
import { SafetyHoldDialog } from '../safety-hold/SafetyHoldDialog'
import { sendComment } from './api'
import styles from './CommentComposer.module.css'
import type { CommentIdentity } from './useCommentIdentity'

/**
 * `CommentEditor` uses the same limit, so an edit can't grow past what a new comment allows.
 */
export const longestComment = 1500
const refocusMs = 200

interface CommentComposerProps {
  postId: string
  identity: CommentIdentity
  box: RefObject<HTMLTextAreaElement | null>
  replyTo: Comment | null
  onEndReply: () => void
  onSent: (comment: Comment, parent: Comment | null) => void
}

export function CommentComposer({ postId, identity, box, replyTo, onEndReply, onSent }: CommentComposerProps) {
  const user = useSignedInUser()
  const [text, setText] = useState('')
  const [askingNickname, setAskingNickname] = useState(false)
  const [hold, setHold] = useState<SafetyHold>()
  const { run, busy } = useAction({ toastErrors: true })

  async function requireIdentity() {
    // A nickname settles it without waiting. Otherwise `identity` is awaited, and the dialog opens
    // only if that gives nothing either.
    if (user.nickname || (await identity)) return
    // Takes focus out of the box first, so that typing doesn't go on behind the dialog.
    box.current?.blur()
    setAskingNickname(true)
  }

  function resumeWriting() {
    setAskingNickname(false)
    // Waits until the dialog is no longer drawn. This focus runs `requireIdentity` again, which
    // passes once `user.nickname` is set.
    setTimeout(() => box.current?.focus(), refocusMs)
  }

  const send = () =>
    run(async () => {
      // `text` and `replyTo` are those of the render that was submitted, even if the member types
      // on or cancels the reply meanwhile. If "Hi" was sent and the box now reads "Hi there", "
      // there" is left in it.
      const { comment, safety } = await sendComment(postId, { text, parentId: replyTo?.id ?? null, as: await identity })
      // Whatever was typed on while this was on its way stays.
      setText((current) => (current.startsWith(text) ? current.slice(text.length) : current))
      // A held comment still goes to `onSent`; the dialog comes on top of that. An answer without
      // a hold clears the one before.
      setHold(safety)
      onSent(comment, replyTo)
    })

  return (
    <div className={styles.composer}>
      <Form gap={2} onSubmit={send}>
        {replyTo && (
          <p className={styles.replying}>
            <span>Replying to {replyTo.actor.name}</span>
            <Button variant="link" onClick={onEndReply}>
              Cancel
            </Button>
          </p>
        )}
        <div className={styles.line}>
          <Avatar id={user.avatar} size={36} />
          <TextInputArea
            ref={box}
            className={styles.box}
            aria-label="Comment"
            placeholder="Write a comment…"
            rows={1}
            autoGrow
            maxLength={longestComment}
            value={text}
            onChange={setText}
            onFocus={requireIdentity}
          />
          <IconButton
            type="submit"
            icon="send"
            label="Send comment"
            variant="primary"
            disabled={busy || !text.trim()}
          />
        </div>
      </Form>
      {askingNickname && <NicknameDialog onClose={() => setAskingNickname(false)} onSaved={resumeWriting} />}
      {hold?.held && <SafetyHoldDialog message={hold.message} onClose={() => setHold(undefined)} />}
    </div>
  )
}
