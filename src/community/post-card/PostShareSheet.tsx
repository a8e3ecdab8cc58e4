/*
 * Shares a post in two ways: on the member's own profile with a few words added, or as a link that
 * is copied or handed to another app. The first is offered for posts that are both public and
 * published, while the link buttons show for every post. A share that comes back held for safety
 * swaps the whole sheet for a dialog with the server's message.
 */
import { useState } from 'preact/hooks'
import type { Post } from '@/contract/communityPosts'
import { useToast } from '@/core/app/useToast'
import { copyText } from '@/core/clipboard'
import { isNative } from '@/core/native/platform'
import { openShareSheet } from '@/core/native/shareSheet'
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { FormError } from '@/ui/FormError'
import { Form } from '@/ui/fields/Form'
import { TextArea } from '@/ui/fields/TextArea'
import { Grid } from '@/ui/Grid'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import { SafetyHoldDialog } from '../safety-hold/SafetyHoldDialog'
import { sharePost } from './api'
import { postShareUrl } from './postRules'

interface PostShareSheetProps {
  post: Post
  onClose: () => void
  /**
   * Gets the post from the server's answer, not the one that was shared, and is not called for a
   * held share.
   */
  onShared?: (post: Post) => void
}

function LinkButtons({ url }: { url: string }) {
  const toast = useToast()

  async function copyLink() {
    if (await copyText(url)) {
      toast('Link copied. Only people signed in to Kelomi who are allowed to see this post can open it.')
    } else toast('Could not copy the link on this device.', 'error')
  }

  async function shareElsewhere() {
    const title = 'Kelomi Community'
    try {
      // The app's native sheet comes first, then the browser's own. Browsers offer
      // `navigator.share` on secure pages only, and some not at all, so copying the link is the
      // last resort.
      if (isNative) await openShareSheet({ title, text: 'A post on Kelomi Community', url, dialogTitle: 'Share' })
      else if (navigator.share) await navigator.share({ title, url })
      else await copyLink()
    } catch {
      // Changing one's mind is reported as a failure too.
    }
  }

  return (
    <Grid min={120} gap={2}>
      <Button variant="secondary" size="small" icon="link" onClick={copyLink}>
        Copy link
      </Button>
      <Button variant="secondary" size="small" icon="share" onClick={shareElsewhere}>
        More apps
      </Button>
    </Grid>
  )
}

export function PostShareSheet({ post, onClose, onShared }: PostShareSheetProps) {
  const toast = useToast()
  const [text, setText] = useState('')
  const [heldMessage, setHeldMessage] = useState<string | null>(null)
  // Without `toastErrors`, a failure is shown from `error` inside the form, where the typed words
  // are still in place for another try.
  const { run, busy, error } = useAction()

  const share = () =>
    run(async () => {
      const { post: shared, safety } = await sharePost(post.id, text)
      // Returns before the toast, `onShared` and `onClose`, so a held share isn't announced as
      // done and the sheet stays mounted to show the dialog.
      if (safety?.held) return setHeldMessage(safety.message)
      toast('Shared to your profile.')
      onShared?.(shared)
      onClose()
    })

  // Compared with null and not tested for truth, so a hold with an empty message still opens the
  // dialog. Closing it closes the sheet too.
  if (heldMessage !== null) return <SafetyHoldDialog message={heldMessage} onClose={onClose} />
  return (
    <Modal title="Share" onClose={onClose}>
      {post.audience === 'public' && post.status === 'published' ? (
        <Form onSubmit={share}>
          <TextArea label="Add a few words (optional)" rows={3} maxLength={1000} value={text} onChange={setText} />
          <FormError error={error} />
          <Button type="submit" icon="share" block disabled={busy}>
            Share on Kelomi
          </Button>
        </Form>
      ) : (
        <Text muted>
          Only public posts can be shared on Kelomi, so a post never reaches people its author didn’t choose.
        </Text>
      )}
      <LinkButtons url={postShareUrl(post.id)} />
    </Modal>
  )
}
