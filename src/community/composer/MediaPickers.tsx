/*
 * Offers the two buttons that put photos or a video into the media list, with the limits spelled
 * out below. Photos and video exclude each other: one video disables the photo picker, and any
 * item at all disables the video picker.
 */
import type { CommunityConfig } from '@/contract/communitySettings'
import { useLanguage } from '@/core/language/useLanguage'
import { FilePicker } from '@/ui/fields/FilePicker'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import type { ComposerMediaItem, MediaList } from './mediaList'

interface MediaPickersProps {
  limits: CommunityConfig['limits']
  items: ComposerMediaItem[]
  list: MediaList
  /** "photo" or "video" opens that picker by itself. */
  open: string | null
}

/**
 * Nothing here counts photos against `maxImages`; the list itself turns away the surplus. An item
 * with an error still counts, so it must be removed before a video can be picked.
 */
export function MediaPickers({ limits, items, list, open }: MediaPickersProps) {
  const { t } = useLanguage()
  return (
    <Stack gap={2}>
      <Row gap={2}>
        <FilePicker
          icon="image"
          accept="image/jpeg,image/png,image/webp"
          multiple
          autoOpen={open === 'photo'}
          disabled={items.some(({ kind }) => kind === 'video')}
          onPick={list.addPhotos}
        >
          {t('Photos')}
        </FilePicker>
        <FilePicker
          icon="video"
          accept="video/mp4,video/webm,video/quicktime"
          autoOpen={open === 'video'}
          disabled={items.length > 0}
          onPick={([file]) => list.addVideo(file)}
        >
          {t('Video')}
        </FilePicker>
      </Row>
      <Text muted small>
        Up to {limits.maxImages} photos, or one video up to {limits.videoSeconds} seconds and {limits.videoMb} MB.
      </Text>
    </Stack>
  )
}
