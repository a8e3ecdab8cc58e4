/*
 * Shows the form for a new or edited post and hands its state over to be saved. Text and choices
 * live in `useForm`, photos and video in `useMediaList`, and both go into `useSavePost`, whose
 * `busy`, `error` and `hold` decide what is locked, reported or laid over the page. `edited` and
 * `editError` together tell a new post, a draft, a published post and a failed load apart, which
 * settles the labels and the fields on offer.
 */
import { useSearchParams } from 'react-router'
import type { ArticleSummary } from '@/contract/articles'
import type { Post } from '@/contract/communityPosts'
import type { CommunityConfig, CommunityMe } from '@/contract/communitySettings'
import type { ApiError } from '@/core/api/ApiError'
import { useApp } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { useGoBack } from '@/core/useGoBack'
import { Alert } from '@/ui/Alert'
import { Button } from '@/ui/Button'
import { TextArea } from '@/ui/fields/TextArea'
import { TextField } from '@/ui/fields/TextField'
import { useForm } from '@/ui/fields/useForm'
import { needsNickname, preferredIdentity } from '../identity/postingIdentity'
import { SafetyHoldDialog } from '../safety-hold/SafetyHoldDialog'
import styles from './Composer.module.css'
import { ArticleField, AudienceField, IdentityField, PromotionField, TopicField } from './composerFields'
import { MediaPickers } from './MediaPickers'
import { MediaPreviews } from './MediaPreviews'
import { isReadyToSave, startingForm } from './postForm'
import { SaveError } from './SaveError'
import { useMediaList } from './useMediaList'
import { useSavePost } from './useSavePost'

/**
 * `edited` is absent for a new post and also after a failed load, so `editError` is needed to tell
 * the two apart.
 */
interface ComposerProps {
  config: CommunityConfig
  me: CommunityMe
  articles: ArticleSummary[]
  edited?: Post
  /** The post to edit could not be loaded. The form is then locked, or a blank one could overwrite it. */
  editError: ApiError | null
}

export function Composer({ config, me, articles, edited, editError }: ComposerProps) {
  const { t } = useLanguage()
  const { mode } = useApp()
  const goBack = useGoBack('/community')
  const [query] = useSearchParams()
  // "photo" and "video" reach the pickers, which open by themselves, while "resource" brings up
  // the article field. The pickers get null as long as a nickname is needed, because the nickname
  // dialog is then in front.
  const add = query.get('add')
  // An empty `group` counts as none, just like a missing one.
  const group = query.get('group') || undefined
  // `ComposerLoader` mounts this only once the post has loaded or failed, so `edited` is settled
  // by the time the starting values are made.
  const { values: form, change, field } = useForm(() => startingForm(edited, preferredIdentity(me, mode)))
  const [media, mediaList] = useMediaList(config.limits, edited?.media)
  const { submitPost, busy, error, hold, closeHold } = useSavePost({ form, media, me, edited, group })

  const fields = { form, change }
  // A failed load still counts as editing: the heading stays "Edit post", and identity and
  // promotion are not offered.
  const editing = !!edited || !!editError
  // True for a new post and for a draft, which can both still be saved as a draft. After a failed
  // load `edited` is undefined, so this is false and the draft button is gone.
  const isUnpublished = !editing || edited?.status === 'draft'
  // A failed save does not lock the buttons, so the member can try again with the same content.
  const disabled = busy || !!editError || !isReadyToSave(form, media.items)
  // The two main buttons differ only for a published post, where the header says "Save" and the
  // footer "Save changes". For a new post or a draft both say "Post", and while busy both say
  // "Posting…".
  const mainLabel = (whenPublished: string) => t(busy ? 'Posting…' : isUnpublished ? 'Post' : whenPublished)

  return (
    <>
      <header className={styles.header}>
        <Button variant="quiet" size="small" onClick={goBack}>
          {t('Cancel')}
        </Button>
        <h1>{t(editing ? 'Edit post' : 'Create post')}</h1>
        <Button size="small" disabled={disabled} onClick={() => submitPost('published')}>
          {mainLabel('Save')}
        </Button>
      </header>
      <fieldset className={styles.fields} disabled={!!editError}>
        <div className={styles.sheet}>
          {!editing && <IdentityField {...fields} me={me} />}
          <TextArea
            label={t('Post text')}
            hideLabel
            className={styles.text}
            placeholder={t('What’s on your mind? You can use #hashtags.')}
            rows={6}
            maxLength={3000}
            {...field('text')}
          />
          <MediaPreviews items={media.items} list={mediaList} />
          <MediaPickers
            limits={config.limits}
            items={media.items}
            list={mediaList}
            open={needsNickname(me) ? null : add}
          />
          {(add === 'resource' || edited?.resource) && <ArticleField {...fields} articles={articles} />}
        </div>
        <TopicField {...fields} topics={config.topics} />
        <TextField
          label={t('Hashtags (optional)')}
          placeholder="#selfcare #gratitude"
          autoCapitalize="none"
          {...field('tags')}
        />
        <AudienceField {...fields} />
        {!editing && <PromotionField {...fields} />}
      </fieldset>
      <Alert role="note" icon="shieldcheck">
        {t(
          'Before you post: share only your own story. Never post someone else’s private details, therapy notes or session information. Community posts are not medical advice.',
        )}
      </Alert>
      <SaveError error={editError ?? error} />
      <footer className={styles.footer}>
        {isUnpublished && (
          <Button variant="secondary" disabled={disabled} onClick={() => submitPost('draft')}>
            {t('Save draft')}
          </Button>
        )}
        <Button disabled={disabled} onClick={() => submitPost('published')}>
          {mainLabel('Save changes')}
        </Button>
      </footer>
      {hold && <SafetyHoldDialog message={hold.message} onClose={closeHold} />}
    </>
  )
}
