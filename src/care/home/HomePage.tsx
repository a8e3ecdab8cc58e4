/*
 * Builds the home page for the signed-in user, in either a provider or a member version. The
 * chosen view also tells the data hook whether the provider's summary is wanted. A load error is
 * shown above the sections and does not replace them, so content that is already there stays
 * visible beside the retry button.
 */
import type { User } from '@/contract/user'
import { isProviderCapable } from '@/core/app/isProviderCapable'
import { useApp, useSignedInUser } from '@/core/app/useApp'
import { useLanguage } from '@/core/language/useLanguage'
import { LoadError } from '@/ui/LoadError'
import { Page } from '@/ui/Page'
import { greeting } from './greeting'
import styles from './HomePage.module.css'
import { HomeSectionHead } from './HomeSectionHead'
import { HomeSkeleton } from './HomeSkeleton'
import { MemberHomeSections } from './MemberHomeSections'
import { MyServicesCard } from './MyServicesCard'
import { ProviderHomeSections } from './ProviderHomeSections'
import { useHomeData } from './useHomeData'

function Home({ user }: { user: User }) {
  const { mode } = useApp()
  const { t } = useLanguage()
  // Both are needed: a user who cannot provide gets the member view even if the mode says
  // 'provider'.
  const providerView = isProviderCapable(user) && mode === 'provider'
  // Either value may be missing. In the provider view a skeleton stands in for the summary, while
  // the services card waits for `home` on its own.
  const { home, summary, error, reload } = useHomeData(user.id, providerView)

  return (
    <>
      <header className={styles.hero}>
        <img src="/media/home-bg.jpg" alt="" />
        <div className={styles.words}>
          <p className={styles.greeting}>{greeting(new Date().getHours(), user, t)}</p>
          <h1>Good conversations start here.</h1>
          <p className={styles.line}>A new conversation, a new connection, a new possibility.</p>
        </div>
      </header>
      <div className={styles.sheet}>
        <Page width="wide">
          {error && <LoadError error={error} onRetry={reload} />}
          {providerView ? (
            <>
              <HomeSectionHead title={t('Your work')} to="/tools" linkText="Tools" major />
              {!summary && <HomeSkeleton />}
              {summary?.isProvider && <ProviderHomeSections summary={summary} />}
              {home && <MyServicesCard myServices={home.myServices} />}
            </>
          ) : (
            <MemberHomeSections home={home} />
          )}
        </Page>
      </div>
    </>
  )
}

export function HomePage() {
  const user = useSignedInUser()
  // The key makes a change of user mount a new `Home`, so no component state carries over from one
  // person to the next.
  return <Home key={user.id} user={user} />
}
