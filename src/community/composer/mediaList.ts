/*
 * Keeps the picked media in one state object that is replaced on each change and handed to
 * onChange. A pick enters the list at once; the device then prepares it, and the upload fills in a
 * fileId or an error. The async steps refer to an item by its key, so a result for a removed item
 * finds nothing to change. Photos go through a queue one by one, while a video has an
 * AbortController. Failures of the upload tools end as text on the item.
 */
import type { PostMedia } from '@/contract/communityPosts'
import type { CommunityConfig } from '@/contract/communitySettings'
import { newId } from '@/core/newId'
import type { uploadPostMedia, uploadPostVideo } from './api'
import type { downscaleImage } from './downscaleImage'
import type { probeVideo } from './probeVideo'
import { uploadFailure } from './uploadFailure'

/**
 * A picked item starts with uploading set and ends with a fileId or an error. One that failed
 * stays in the list, and takes up room, until it is removed.
 */
export interface ComposerMediaItem {
  key: string
  kind: PostMedia['kind']
  /** A local object address, or a server path for a kept item. */
  preview?: string
  alt: string
  uploading?: boolean
  /**
   * Set while a video is being probed, and cleared when progress starts at 0.
   */
  step?: string
  progress?: number
  fileId?: string
  thumbFileId?: string | null
  /** It came with the post being edited. */
  keep?: boolean
  error?: string
}

export interface MediaState {
  items: ComposerMediaItem[]
  /** Whether an edit has to send the list. */
  changed: boolean
}

export interface MediaTools {
  downscaleImage: typeof downscaleImage
  probeVideo: typeof probeVideo
  uploadPostMedia: typeof uploadPostMedia
  uploadPostVideo: typeof uploadPostVideo
  /** Says why a pick was turned down. */
  refuse: (message: string) => void
  onChange: (state: MediaState) => void
}

export type MediaList = ReturnType<typeof createMediaList>

const mebibyte = 1024 * 1024
const notBoth = 'A post can have one video, or photos, not both.'

export const keptItems = (media: PostMedia[]): ComposerMediaItem[] =>
  media.map(({ kind, url, thumbUrl, alt, fileId, thumbFileId }) => ({
    ...{ key: newId(), kind, alt: alt ?? '', fileId, thumbFileId, keep: true },
    // A video's own address would be a broken picture.
    preview: thumbUrl || (kind === 'image' ? url : undefined),
  }))

/** The composer's photos or video, from the pick to the server's id. Work on an item stops once it is removed. */
export function createMediaList(limits: CommunityConfig['limits'], initial: ComposerMediaItem[], tools: MediaTools) {
  let state: MediaState = { items: initial, changed: false }
  let photoQueue = Promise.resolve()
  let videoUpload: AbortController | undefined

  const find = (key: string) => state.items.find((item) => item.key === key)

  function setItems(items: ComposerMediaItem[]) {
    // An item that merely changes keeps its address, so what is missing from the new list can be
    // released. Kept items are passed over, since theirs are server paths.
    const stillShown = items.map(({ preview }) => preview)
    for (const { preview, keep } of state.items) {
      if (preview && !keep && !stillShown.includes(preview)) URL.revokeObjectURL(preview)
    }
    if (!items.some(({ kind }) => kind === 'video')) videoUpload?.abort()
    // The state is replaced before onChange runs, so a find from there already sees the new list.
    state = { items, changed: true }
    tools.onChange(state)
  }

  function update(key: string, changes: Partial<ComposerMediaItem>) {
    if (find(key)) setItems(state.items.map((item) => (item.key === key ? { ...item, ...changes } : item)))
  }

  const finish = (key: string, outcome: Partial<ComposerMediaItem>) =>
    update(key, { uploading: false, step: undefined, progress: undefined, ...outcome })

  async function sendPhoto(key: string, file: File) {
    // The photo may be removed while it waits in the queue, or later while it is being scaled,
    // hence the second check.
    if (!find(key)) return
    const { picture, width, height } = await tools.downscaleImage(file)
    if (!find(key)) return
    // The limit applies to the scaled picture: with a limit of 5 MB, a 12 MB original passes if it
    // comes out at 1 MB.
    if (picture.size > limits.imageMb * mebibyte) {
      return finish(key, { error: `Photos can be up to ${limits.imageMb} MB.` })
    }
    // Swaps the last extension alone: "beach.day.png" becomes "beach.day.jpg".
    const name = `${file.name.replace(/\.[^.]*$/, '')}.jpg`
    const { fileId } = await tools.uploadPostMedia(picture, name, { width, height })
    finish(key, { fileId })
  }

  async function sendVideo(key: string, file: File, signal: AbortSignal) {
    const { duration, width, height, poster } = await tools.probeVideo(file)
    // Has to come before the update below, which creates an object address even if the item is
    // gone; nothing would then revoke it.
    if (signal.aborted) return
    // An unknown length passes, and there is a second of slack: with a limit of 60, a clip of 60.8
    // seconds passes and one of 61.2 does not.
    if (duration !== null && duration > limits.videoSeconds + 1) {
      return finish(key, { error: `Videos can be up to ${limits.videoSeconds} seconds long. Try trimming it first.` })
    }
    update(key, { preview: poster ? URL.createObjectURL(poster) : undefined, step: undefined, progress: 0 })
    const { fileId } = await tools.uploadPostVideo(
      file,
      { duration: duration && Math.round(duration), width, height },
      { signal, onProgress: (progress) => update(key, { progress }) },
    )
    if (signal.aborted) return
    // A cover that fails to upload is left out, and the video still counts as uploaded.
    const thumb = poster && (await tools.uploadPostMedia(poster, 'cover.jpg', { role: 'thumb' }).catch(() => null))
    finish(key, { fileId, thumbFileId: thumb?.fileId })
  }

  return {
    /** Every photo takes its place at once, so that a second pick sees how much room is really left. */
    addPhotos(files: File[]) {
      if (state.items.some(({ kind }) => kind === 'video')) return tools.refuse(notBoth)
      // With maxImages at 4 and 3 items present, a pick of 3 files shows the message and still
      // adds the first.
      const room = Math.max(0, limits.maxImages - state.items.length)
      if (files.length > room) tools.refuse(`You can add up to ${limits.maxImages} photos.`)
      for (const file of files.slice(0, room)) {
        const key = newId()
        setItems([...state.items, { key, kind: 'image', preview: URL.createObjectURL(file), alt: '', uploading: true }])
        // The catch ends each link of the chain, so one failed photo does not hold up those behind
        // it.
        photoQueue = photoQueue
          .then(() => sendPhoto(key, file))
          .catch((error) => finish(key, { error: uploadFailure(error).message }))
      }
    },
    addVideo(file: File) {
      if (state.items.length > 0) return tools.refuse(notBoth)
      if (file.size > limits.videoMb * mebibyte) {
        return tools.refuse(`Videos can be up to ${limits.videoMb} MB. Try a shorter clip.`)
      }
      const key = newId()
      setItems([{ key, kind: 'video', alt: '', uploading: true, step: 'Preparing your video…' }])
      videoUpload = new AbortController()
      sendVideo(key, file, videoUpload.signal).catch((error) =>
        finish(key, { error: uploadFailure(error).message, preview: undefined }),
      )
    },
    setAlt: (key: string, alt: string) => update(key, { alt }),
    remove: (key: string) => setItems(state.items.filter((item) => item.key !== key)),
    close: () => setItems([]),
  }
}
