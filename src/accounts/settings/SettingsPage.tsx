/*
 * Stacks the settings cards on one page, with a link to the services and a sign-out button
 * beneath. The cards get no props from here, so each finds its own data. The button shares its
 * ending with the privacy card through `useSignOut`.
 */
import { useAction } from '@/core/useAction'
import { Button, ButtonLink } from '@/ui/Button'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { Row } from '@/ui/Row'
import { AppLockCard } from '../app-lock/AppLockCard'
import { EmailCard } from './EmailCard'
import { PreferencesCard } from './PreferencesCard'
import { PrivacyCard } from './PrivacyCard'
import { SafetyReportsCard } from './SafetyReportsCard'
import { useSignOut } from './useSignOut'

export function SettingsPage() {
  const signOut = useSignOut()
  // `busy` disables the sign-out button while a logout is under way.
  const { run, busy } = useAction()
  return (
    <Page>
      <PageHeader title="Account & settings" />
      <PreferencesCard />
      <AppLockCard />
      <EmailCard />
      <PrivacyCard />
      <SafetyReportsCard />
      <Row wrap justify="between">
        <ButtonLink to="/services" variant="secondary">
          My Services
        </ButtonLink>
        <Button icon="logout" disabled={busy} onClick={() => run(signOut)}>
          Sign out
        </Button>
      </Row>
    </Page>
  )
}
