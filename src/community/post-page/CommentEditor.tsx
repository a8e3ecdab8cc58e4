/*
 * Edits a comment in place, starting from its present text. Saving sends the draft and then hands
 * the same text to the parent with any safety answer; the parent has to update its copy and close
 * the editor, which does neither itself.
 */
import { useState } from 'preact/hooks'
import type { Comment } from '@/contract/communityComments'
import type { SafetyHold } from '@/contract/communityPosts'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Form } from '@/ui/fields/Form'
import { TextInputArea } from '@/ui/fields/TextInputArea'
import { Row } from '@/ui/Row'
import { editComment } from './api'
import { longestComment } from './CommentComposer'

interface CommentEditorProps {
  comment: Comment
  onSaved: (text: string, safety?: SafetyHold) => void
  onCancel: () => void
}

export function CommentEditor({ comment, onSaved, onCancel }: CommentEditorProps) {
  // Read on mounting only, so a later change to `comment` doesn't overwrite the draft.
  const [text, setText] = useState(comment.text)
  const { run, busy } = useAction({ toastErrors: true })
  // The arguments are worked out first, so `onSaved` runs after the request has succeeded; if it
  // fails, the editor stays open with the draft.
  const save = () => run(async () => onSaved(text, (await editComment(comment.id, text))?.safety))

  return (
    <Form gap={2} onSubmit={save}>
      <TextInputArea
        aria-label="Edit your comment"
        autoFocus
        rows={3}
        maxLength={longestComment}
        value={text}
        onChange={setText}
      />
      <Row gap={1}>
        <Button type="submit" size="small" disabled={busy}>
          Save
        </Button>
        <Button variant="quiet" size="small" onClick={onCancel}>
          Cancel
        </Button>
      </Row>
    </Form>
  )
}
