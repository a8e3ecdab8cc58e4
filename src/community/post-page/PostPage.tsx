/*
 * Lays out the page for the post named in the address. The `key` remounts the thread when the id
 * changes, so comments, reply target and late answers stay with their own post, while the identity
 * sits above it and is not decided again.
 */
import { useParams } from 'react-router'
import { useGoBack } from '@/core/useGoBack'
import { BackLink } from '@/ui/BackLink'
import { Page } from '@/ui/Page'
import styles from './PostPage.module.css'
import { PostThread } from './PostThread'
import { useCommentIdentity } from './useCommentIdentity'

export function PostPage() {
  const { id = '' } = useParams()
  const goBack = useGoBack('/community')
  const identity = useCommentIdentity()
  return (
    <Page className={styles.page}>
      <h1 className="sr-only">Post</h1>
      <BackLink onClick={goBack} />
      <PostThread key={id} id={id} identity={identity} />
    </Page>
  )
}
