/*
 * Offers the actions behind a post's "More options" button, with one set for the member's own
 * posts and another for everyone else's. Actions that take the post out of view go through
 * `removing`, which asks if needed, does the work and then tells the parent through `onChange`.
 * Reporting goes by way of a dialog and ends in the same signal.
 */
import { useState } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { useAction } from '@/core/useAction'
import { type MenuItem, PopupMenu } from '@/ui/PopupMenu'
import { blockActor, setMuted } from '../people/api'
import { blockQuestion } from '../people/blockQuestion'
import { ReportDialog } from '../reports/ReportDialog'
import { deletePost, hidePost } from './api'

export function PostMenu({ post, onChange }: { post: Post; onChange: (change: { removed: true }) => void }) {
  const [reporting, setReporting] = useState(false)
  const { run } = useAction({ toastErrors: true })
  const { id, actor } = post

  // Returns a handler and runs nothing yet, so the items can be built on each render. Without a
  // `question` there is no confirmation, as with hiding and muting.
  const removing = (work: () => Promise<unknown>, doneToast: string, question?: string) => async () => {
    if (question && !window.confirm(question)) return
    // The parent hears of a removal only when `run` gives a truthy result.
    if (await run(work, doneToast)) onChange({ removed: true })
  }

  const items: MenuItem[] = post.mine
    ? [
        { label: 'Edit post', icon: 'edit', to: `/community/new?edit=${encodeURIComponent(id)}` },
        {
          label: 'Delete post',
          icon: 'trash',
          danger: true,
          onSelect: removing(() => deletePost(id), 'Post deleted.', 'Delete this post? This can’t be undone.'),
        },
      ]
    : [
        { label: 'Hide this post', icon: 'eyeoff', onSelect: removing(() => hidePost(id), 'Hidden from your feed.') },
        {
          label: `Mute ${actor.name}`,
          icon: 'bell',
          onSelect: removing(() => setMuted(actor.key, true), `You won’t see posts from ${actor.name} in your feed.`),
        },
        { label: 'Report post', icon: 'flag', onSelect: () => setReporting(true) },
        {
          label: 'Block',
          icon: 'x',
          danger: true,
          onSelect: removing(() => blockActor(actor.key), 'Blocked.', blockQuestion(actor.name)),
        },
      ]

  function closeReport(sent: boolean) {
    setReporting(false)
    // Closing the dialog without sending leaves the post where it is.
    if (sent) onChange({ removed: true })
  }

  return (
    <>
      <PopupMenu label="More options" items={items} />
      {reporting && <ReportDialog target={{ targetType: 'post', targetId: id }} onClose={closeReport} />}
    </>
  )
}
