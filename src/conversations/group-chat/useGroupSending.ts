/*
 * Holds the draft of a group message and sends it, keeping apart the one refusal the screen can
 * answer itself, a missing nickname, from failures that go back to the action runner. The draft is
 * cut back only once the send has succeeded, so a failed one leaves the text in the box.
 */
import { useState } from 'preact/hooks'
import { ApiError } from '@/core/api/ApiError'
import { useAction } from '@/core/useAction'
import { withoutSent } from '../chat/draft'
import { sendGroupMessage } from './api'

const needsNickname = (thrown: unknown) =>
  thrown instanceof ApiError && [thrown.body.details?.code, thrown.fields.code].includes('nickname_required')

export function useGroupSending(slug: string, onSent: () => void) {
  const [text, setText] = useState('')
  const [raisedConcern, setRaisedConcern] = useState(false)
  const [askingNickname, setAskingNickname] = useState(false)
  const { run, busy } = useAction({ toastErrors: true })

  function send() {
    setAskingNickname(false)
    if (!text.trim()) return
    void run(async () => {
      try {
        const { safety } = await sendGroupMessage(slug, text.trim())
        // The updater works on what is in the box now, which may have changed during the request,
        // while `text` is still the draft as it was at the send.
        setText((typed) => withoutSent(typed, text))
        if (safety) setRaisedConcern(true)
        onSent()
      } catch (thrown) {
        if (!needsNickname(thrown)) throw thrown
        setAskingNickname(true)
      }
    })
  }

  return { text, setText, send, busy, raisedConcern, askingNickname, closeNickname: () => setAskingNickname(false) }
}
