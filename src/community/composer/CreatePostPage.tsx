/*
 * Loads what the composer needs and decides what to show in its place until it can open. The
 * shared setup and the post to edit load side by side: a setup error comes first, then a paused
 * account, then the wait for both. A post that fails to load does not stop the page but goes to
 * `Composer` as `editError`. A member without a nickname gets a dialog on top of the form.
 */
import { useSearchParams } from 'react-router'
import { useLanguage } from '@/core/language/useLanguage'
import { useGoBack } from '@/core/useGoBack'
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { FormError } from '@/ui/FormError'
import { dateFormatter } from '@/ui/format'
import { Loading } from '@/ui/Loading'
import { NicknameDialog } from '@/ui/nickname/NicknameDialog'
import { Page } from '@/ui/Page'
import { getArticles } from '../articles/api'
import { needsNickname, withNickname } from '../identity/postingIdentity'
import { getPost } from '../post-page/api'
import { getCommunityMe } from '../settings/api'
import { getCommunityConfig } from './api'
import { Composer } from './Composer'

const formatPauseEnd = dateFormatter({ weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' })

/**
 * The three requests run together, and one failure fails the whole setup.
 */
async function loadSetup() {
  const [config, me, { items }] = await Promise.all([getCommunityConfig(), getCommunityMe(), getArticles()])
  return { config, me, articles: items }
}

function PausedNotice({ until }: { until: string }) {
  const { t } = useLanguage()
  return (
    <>
      <h1 className="sr-only">{t('Create post')}</h1>
      <Alert tone="warn">
        Your community posting is paused until {formatPauseEnd(until)}. You can still read posts and use the rest of
        Kelomi.
      </Alert>
    </>
  )
}

function ComposerLoader({ editId }: { editId: string | null }) {
  const goBack = useGoBack('/community')
  const { data: setup, error, setData: setSetup } = useLoad(loadSetup)
  // Without an `editId` there is nothing to fetch, and the composer starts a new post.
  const toEdit = useLoad(() => (editId ? getPost(editId) : undefined), [editId])

  if (error) return <FormError error={error} />
  // Comes before the wait for the post, since a paused member gets no form whatever that request
  // brings.
  if (setup?.me.restrictedUntil) return <PausedNotice until={setup.me.restrictedUntil} />
  // `toEdit.loading` must be over before `Composer` mounts, or it would start blank and take the
  // post for a new one.
  if (!setup || toEdit.loading) return <Loading />
  return (
    <>
      <Composer {...setup} edited={toEdit.data?.post} editError={toEdit.error} />
      {needsNickname(setup.me) && (
        <NicknameDialog
          onClose={goBack}
          onSaved={({ nickname }) => setSetup({ ...setup, me: withNickname(setup.me, nickname) })}
        />
      )}
    </>
  )
}

/**
 * The `key` remounts the loader when `edit` changes, so text typed for one post does not stay in
 * the form of another.
 */
export function CreatePostPage() {
  const [query] = useSearchParams()
  const editId = query.get('edit')
  return (
    <Page>
      <ComposerLoader key={editId} editId={editId} />
    </Page>
  )
}
