/*
 * Lets a member upload, choose or remove a cover photo. Each way produces a CoverRequest: a file
 * id, a preset key, or an empty object for removal. All of them pass through save, which sends the
 * request, reports the resulting address to the parent and closes the sheet.
 */
import type { CoverPreset, CoverRequest } from '@/contract/communitySettings'
import { useAction } from '@/core/useAction'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Modal } from '@/ui/Modal'
import { Text } from '@/ui/Text'
import { uploadPostMedia } from '../composer/api'
import { downscaleImage } from '../composer/downscaleImage'
import { uploadFailure } from '../composer/uploadFailure'
import { setCover } from './api'
import styles from './CoverPhotoSheet.module.css'

/**
 * Pairs the key that is sent with the picture that is shown. The path is also compared with the
 * current cover, so a preset is marked as pressed only if its path equals the saved cover address
 * exactly.
 */
const coverPresets: [key: CoverPreset, picture: string][] = [
  ['calm', '/media/home-bg.jpg'],
  ['growth', '/media/svc/mentor.jpg'],
  ['coffee', '/media/groups/coffee-chats.jpg'],
  ['travel', '/media/groups/travel-stories.jpg'],
  ['books', '/media/groups/book-club.jpg'],
  ['together', '/media/svc/peer.jpg'],
]

/**
 * Scales the picture down before sending it together with its new dimensions. This only stores the
 * file; the cover changes when save passes the returned id to setCover. An error from either step
 * leaves through uploadFailure.
 */
async function upload(file: File): Promise<CoverRequest> {
  try {
    const { picture, width, height } = await downscaleImage(file, 1600)
    const { fileId } = await uploadPostMedia(picture, 'cover.jpg', { width, height })
    return { fileId }
  } catch (error) {
    throw uploadFailure(error)
  }
}

interface CoverPhotoSheetProps {
  /**
   * Null means there is no cover, and then the button for removing it is left out.
   */
  current: string | null
  onClose: () => void
  onSaved: (coverUrl: string | null) => void
}

export function CoverPhotoSheet({ current, onClose, onSaved }: CoverPhotoSheetProps) {
  const { run, busy } = useAction({ toastErrors: true })
  // Takes a function rather than a finished request, so that a slow upload also runs inside the
  // action and is covered by busy and by the error toast.
  const save = (choose: () => CoverRequest | Promise<CoverRequest>) =>
    run(async () => {
      // The parent gets the address from the answer, not the picture that was clicked. If the
      // upload or the request fails, neither call below is reached and the sheet stays open for
      // another try.
      onSaved((await setCover(await choose())).coverUrl)
      onClose()
    }, 'Cover updated.')

  // Picker, presets and removal are all disabled while busy, so a second choice cannot overtake
  // the first.
  return (
    <Modal title="Cover photo" onClose={onClose}>
      <FilePicker
        variant="primary"
        icon="camera"
        accept="image/jpeg,image/png,image/webp"
        disabled={busy}
        onPick={([file]) => save(() => upload(file))}
      >
        {busy ? 'Saving…' : 'Upload your own photo'}
      </FilePicker>
      <Text muted small center>
        Or choose one of ours
      </Text>
      <div className={styles.presets}>
        {coverPresets.map(([preset, picture]) => (
          <button
            key={preset}
            type="button"
            className={styles.preset}
            aria-label={`Use cover ${preset}`}
            aria-pressed={picture === current}
            disabled={busy}
            onClick={() => save(() => ({ preset }))}
          >
            <img src={picture} alt="" />
          </button>
        ))}
      </div>
      {current && (
        <Button variant="quiet" icon="trash" disabled={busy} onClick={() => save(() => ({}))}>
          Remove cover
        </Button>
      )}
      <Alert role="note">
        Everyone on Kelomi can see your cover. Please avoid photos that show your face, your home or anything that
        identifies you.
      </Alert>
    </Modal>
  )
}
