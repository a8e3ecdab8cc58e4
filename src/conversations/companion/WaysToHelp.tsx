/*
 * Shows the help that belongs with the conversation: crisis lines, a note with the case number if
 * the team was alerted, and links to real people.
 */
import { Link } from 'react-router'
import { Alert } from '@/ui/Alert'
import { Icon } from '@/ui/Icon'
import { Row } from '@/ui/Row'
import { CrisisLines } from '@/ui/safety/CrisisLines'
import styles from './AiChat.module.css'
import type { AiChatState } from './aiChatState'

/**
 * The two are independent. The crisis outlasts later answers until a new chat, while suggestHuman
 * follows the latest answer given to this chat.
 */
export function WaysToHelp({ crisis, suggestHuman }: Pick<AiChatState, 'crisis' | 'suggestHuman'>) {
  return (
    <>
      {crisis && <CrisisLines />}
      {crisis?.escalation && (
        <Row className={styles.escalation}>
          <Icon name="shieldcheck" size={20} />
          <p>Our safeguarding team has been alerted (ref {crisis.escalation.caseNo}).</p>
        </Row>
      )}
      {suggestHuman && (
        <Alert tone="ok" icon="people" role="note">
          Would it help to talk to a real person? <Link to="/find">Find a person</Link> ·{' '}
          <Link to="/find?type=peer">Talk to a Buddy</Link>
        </Alert>
      )}
    </>
  )
}
