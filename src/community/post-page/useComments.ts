/*
 * Merges the pages loaded from the server with what the member has just written. `add` keeps a new
 * comment, or the parent of a new reply, and `shown` appends those to the loaded items, so they
 * survive the reload that a reply causes. `refresh` forgets them and starts again from the
 * server's list.
 */
import { useState } from 'preact/hooks'
import type { Comment } from '@/contract/communityComments'
import { appendNew, useCursorList } from '../lists/useCursorList'
import { getComments } from './api'

export type Comments = ReturnType<typeof useComments>

export function useComments(postId: string) {
  const list = useCursorList((cursor) => getComments(postId, cursor), [postId])
  // What the member has just written or answered stays in view, although it may lie beyond the pages loaded.
  const [kept, setKept] = useState<Comment[]>([])
  // Holds the parent's id with the reply, so that `replyJustPostedTo` gives it to that one comment
  // and undefined to the others.
  const [latestReply, setLatestReply] = useState<{ parentId: string; reply: Comment } | null>(null)
  const [latestCommentId, setLatestCommentId] = useState<string | null>(null)

  return {
    latestCommentId,
    list,
    shown: appendNew(list.items ?? [], kept),
    replyJustPostedTo: ({ id }: Comment) => (latestReply?.parentId === id ? latestReply.reply : undefined),
    add(comment: Comment, parent: Comment | null) {
      // For a reply it is the parent that is kept, because replies are shown inside their parent's
      // item and not as rows of this list.
      setKept((current) => appendNew(current, [parent ?? comment]))
      if (!parent) return setLatestCommentId(comment.id)
      setLatestReply({ parentId: parent.id, reply: comment })
      list.reload()
    },
    drop(id: string) {
      // Applied to both lists, since a comment left in `kept` would stay on screen.
      const without = (comments: Comment[]) => comments.filter((comment) => comment.id !== id)
      list.setItems(without)
      setKept(without)
    },
    refresh() {
      setKept([])
      setLatestReply(null)
      setLatestCommentId(null)
      list.reload()
    },
  }
}
