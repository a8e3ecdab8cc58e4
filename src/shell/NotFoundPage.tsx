import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'

export function NotFoundPage() {
  return (
    <Page width="reading">
      <PageHeader title="Page not found" />
      <p>
        That page doesn't exist. <a href="/">Go home</a>.
      </p>
    </Page>
  )
}
