/*
 * Loads a post and can refresh it in place. A refresh asked for during the load is skipped.
 */
import { useRef } from 'preact/hooks'
import { useLoad } from '@/core/useLoad'
import { getPost } from './api'

export function usePost(id: string) {
  const { data, error, loading, setData } = useLoad(() => getPost(id).then((answer) => answer?.post ?? null), [id])
  const latestRefresh = useRef(0)

  /** Silent: a failure leaves what is on screen. */
  async function refresh() {
    if (loading) return
    // Only the newest refresh may write: if run 1 answers after run 2 has begun, 1 no longer
    // equals 2 and its answer is dropped.
    const run = ++latestRefresh.current
    const answer = await getPost(id).catch(() => null)
    if (answer && run === latestRefresh.current) setData(answer.post)
  }

  return { post: data, error, setPost: setData, refresh }
}
