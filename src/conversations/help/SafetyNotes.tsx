/*
 * Shows two fold-out blocks of fixed text, one on staying safe and one on payments and refunds.
 */
import { Card } from '@/ui/Card'
import { Disclosure } from '@/ui/Disclosure'
import styles from './help.module.css'

/**
 * The wording makes promises about licence checks, encryption, refunds and cancellation terms, yet
 * nothing here is read from settings or enforced. When one of those rules changes elsewhere, this
 * text has to be changed by hand to match.
 */
export function SafetyNotes() {
  return (
    <Card rows>
      <Disclosure summary="Staying safe on Kelomi">
        <ul className={styles.points}>
          <li>
            Keep conversations on Kelomi. Providers must never ask for your phone number, your social media or payments
            outside the app.
          </li>
          <li>
            Buddies, coaches and mentors are not therapists and cannot diagnose. Therapists are shown as verified only
            after their licence has been checked.
          </li>
          <li>You can block anyone from a conversation or the community at any time.</li>
          <li>Messages are encrypted in transit and at rest, and only the people in a conversation can open them.</li>
        </ul>
      </Disclosure>
      <Disclosure summary="Payments and refunds">
        <p>
          You always see the price before you pay. If a booking is declined or goes unanswered, the full amount returns
          to your wallet automatically. Cancellation terms are shown on every booking, and you can raise a concern on
          any paid session.
        </p>
      </Disclosure>
    </Card>
  )
}
