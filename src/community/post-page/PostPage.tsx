import { useNavigate, useParams } from 'react-router'
import { BackLink } from '@/ui/BackLink'
import { Page } from '@/ui/Page'
import styles from './PostPage.module.css'
import { PostThread } from './PostThread'
import { useCommentIdentity } from './useCommentIdentity'

export function PostPage() {
  const { id = '' } = useParams()
  const navigate = useNavigate()
  const identity = useCommentIdentity()
  return (
    <Page className={styles.page}>
      <h1 className="sr-only">Post</h1>
      <BackLink onClick={() => navigate(-1)} />
      <PostThread key={id} id={id} identity={identity} />
    </Page>
  )
}
