/*
 * Shows the one sign-in step that the current stage calls for. The hook is called here and not in
 * the steps, so what it holds outlasts them: the email is still filled in when a dead ticket leads
 * back to the password.
 */
import { Card } from '@/ui/Card'
import { Page } from '@/ui/Page'
import { AdminHeader } from '../frame/AdminHeader'
import { PasswordStep } from './PasswordStep'
import { RecoveryCodesStep } from './RecoveryCodesStep'
import { SetupStep } from './SetupStep'
import { useStaffSignIn } from './useStaffSignIn'
import { VerifyStep } from './VerifyStep'

export function AdminSignIn() {
  const signIn = useStaffSignIn()
  const { stage } = signIn
  return (
    <>
      <AdminHeader />
      <main>
        <Page width="form">
          <Card>
            {stage.step === 'password' && <PasswordStep signIn={signIn} />}
            {stage.step === 'setup' && <SetupStep signIn={signIn} {...stage} />}
            {stage.step === 'verify' && <VerifyStep signIn={signIn} ticket={stage.ticket} />}
            {stage.step === 'codes' && <RecoveryCodesStep codes={stage.recoveryCodes} onDone={signIn.enter} />}
          </Card>
        </Page>
      </main>
    </>
  )
}
