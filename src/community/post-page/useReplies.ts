import { useEffect, useRef, useState } from 'preact/hooks'
import type { Comment } from '@/contract/communityComments'
import { appendNew } from '../lists/useCursorList'
import { getComments } from './api'

/** The replies under one comment: the pages asked for so far, then any of the member's own that lie beyond them. */
export function useReplies(postId: string, parentId: string, justPosted: Comment | undefined) {
  const [loaded, setLoaded] = useState<Comment[] | null>(null)
  const [cursor, setCursor] = useState<string | null>(null)
  const [own, setOwn] = useState<Comment[]>([])
  const loading = useRef(false)

  async function more() {
    if (loading.current) return
    loading.current = true
    // After a failure the button is still there for another try.
    const page = await getComments(postId, cursor, parentId).catch(() => null)
    loading.current = false
    if (!page) return
    setLoaded((current) => appendNew(current ?? [], page.items))
    setCursor(page.nextCursor)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: once for each new reply
  useEffect(() => {
    if (!justPosted) return
    setOwn((current) => appendNew(current, [justPosted]))
    if (!loaded) void more()
  }, [justPosted])

  function drop(id: string) {
    const without = (replies: Comment[]) => replies.filter((reply) => reply.id !== id)
    setLoaded((current) => current && without(current))
    setOwn(without)
  }

  return { shown: appendNew(loaded ?? [], own), opened: loaded !== null, hasMore: !!cursor, more, drop }
}
