/*
 * Lists the picked photos or video, each with its picture, upload status, remove button and a
 * field for alt text. It holds no state of its own: everything shown comes from the items, and
 * each change goes back through `list` under the key of the item.
 */
import { useLanguage } from '@/core/language/useLanguage'
import { IconButton } from '@/ui/Button'
import { classNames } from '@/ui/classNames'
import { Input } from '@/ui/fields/Input'
import { Icon } from '@/ui/Icon'
import { ProgressBar } from '@/ui/ProgressBar'
import { MediaFrame, Photo } from '../media/MediaFrame'
import styles from './MediaPreviews.module.css'
import type { ComposerMediaItem, MediaList } from './mediaList'

/**
 * A named `step` takes the place of the percentage, but the bar still shows whenever there is
 * progress. With no step, 40 reads "Uploading 40%" and undefined reads "Uploading…". Zero counts
 * as progress and draws an empty bar.
 */
function UploadStatus({ step, progress }: Pick<ComposerMediaItem, 'step' | 'progress'>) {
  return (
    <div className={styles.status}>
      {step ?? (progress === undefined ? 'Uploading…' : `Uploading ${progress}%`)}
      {progress !== undefined && <ProgressBar value={progress} label="Upload" hideLabel />}
    </div>
  )
}

/**
 * An item with an error shows the message where the alt text would be, and keeps its remove
 * button. "Cancel upload" and "Remove" make the same call, so `list.remove` has to deal with an
 * upload that is still running.
 */
function MediaPreview({ item, list }: { item: ComposerMediaItem; list: MediaList }) {
  const { t } = useLanguage()
  const { key, preview, uploading, error } = item
  const isVideo = item.kind === 'video'
  return (
    <li className={styles.item}>
      <div className={classNames(styles.picture, isVideo && styles.video)}>
        <MediaFrame ratio={0.625}>{preview && <Photo url={preview} />}</MediaFrame>
        {isVideo && (
          <span className={styles.play}>
            <Icon name="play" fill="currentColor" />
          </span>
        )}
        {uploading && <UploadStatus step={item.step} progress={item.progress} />}
        <IconButton
          icon="x"
          variant="primary"
          label={t(isVideo && uploading ? 'Cancel upload' : 'Remove')}
          className={styles.remove}
          onClick={() => list.remove(key)}
        />
      </div>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : (
        <Input
          className={styles.alt}
          aria-label={t('Alt text')}
          placeholder="Describe this for people who can’t see it (optional)"
          maxLength={250}
          value={item.alt}
          onChange={(alt) => list.setAlt(key, alt)}
        />
      )}
    </li>
  )
}

/**
 * Keyed by the item and not by its position, so removing the first photo does not shift the others
 * into its input.
 */
export function MediaPreviews({ items, list }: { items: ComposerMediaItem[]; list: MediaList }) {
  if (items.length === 0) return null
  return (
    <ul className={styles.previews}>
      {items.map((item) => (
        <MediaPreview key={item.key} item={item} list={list} />
      ))}
    </ul>
  )
}
