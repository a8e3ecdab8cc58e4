/*
 * Stacks the greeting, the sign-in panel and the other ways in; each part fetches or keeps what it
 * needs itself.
 */
import { classNames } from '@/ui/classNames'
import { ContinueWithPanel } from './ContinueWithPanel'
import styles from './frontDoor.module.css'
import { Greeting } from './Greeting'
import { OtherWays } from './OtherWays'

export function LandingPage() {
  return (
    <div className={classNames(styles.screen, styles.landing)}>
      <Greeting />
      <ContinueWithPanel />
      <OtherWays />
    </div>
  )
}
