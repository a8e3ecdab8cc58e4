/*
 * Loads the member's settings and the community configuration together. The form takes its
 * starting values from the first and its topics from the second, so it is mounted only when both
 * are there; if either request fails, the error is shown instead.
 */
import { useLoad } from '@/core/useLoad'
import { FormError } from '@/ui/FormError'
import { Loading } from '@/ui/Loading'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { getCommunityConfig } from '../composer/api'
import { getCommunityMe } from './api'
import { SettingsForm } from './SettingsForm'
import { YourDataCard } from './YourDataCard'

export function CommunitySettingsPage() {
  const { data, error } = useLoad(() => Promise.all([getCommunityMe(), getCommunityConfig()]))
  if (!data) return <Page>{error ? <FormError error={error} /> : <Loading />}</Page>

  const [me, { topics }] = data
  return (
    <Page>
      <PageHeader title="Community settings" />
      <SettingsForm me={me} topics={topics} />
      <YourDataCard />
    </Page>
  )
}
