/*
 * Tells the visitor that the address leads nowhere, and offers a plain anchor home, which loads
 * the document anew.
 */
import { IconDisc } from '@/ui/IconDisc'
import { Page } from '@/ui/Page'
import styles from './NotFoundPage.module.css'

export function NotFoundPage() {
  return (
    <Page width="form">
      <div className={styles.lost}>
        <IconDisc icon="compass" size={72} />
        <h1>Page not found</h1>
        <p>
          That page doesn't exist. <a href="/">Go home</a>.
        </p>
      </div>
    </Page>
  )
}
