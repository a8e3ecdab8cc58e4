/*
 * Offers the decisions that fit an application's current status and opens a modal for the one
 * chosen. Pressing a button only stores the choice; the request goes out when the modal confirms
 * with a body, through the command that was given onDecided.
 */
import { useState } from 'preact/hooks'
import type { ApplicationDecision, StaffApplication } from '@/contract/staffApplications'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Row } from '@/ui/Row'
import { useAdminCommand } from '../desk/useAdminAction'
import { ApplicationDecisionModal } from './ApplicationDecisionModal'
import { decideApplication } from './api'
import { decisionLooks, decisionsByStatus } from './decisions'

interface DecisionCardProps {
  id: string
  application: StaffApplication
  onDecided: () => void
}

export function DecisionCard({ id, application, onDecided }: DecisionCardProps) {
  // Null means that no modal is open, and closing the modal puts it back to null.
  const [chosen, setChosen] = useState<ApplicationDecision | null>(null)
  const [run, busy] = useAdminCommand(onDecided)
  // The table is partial, so a status without an entry gives undefined and the card disappears.
  // The hooks stay above this return because they must run in the same order on each render.
  const offered = decisionsByStatus[application.status]
  if (!offered) return null
  return (
    <Card title="Decision" tone="sage" gap={3}>
      <Row wrap gap={2}>
        {offered.map((decision) => (
          <Button
            key={decision}
            size="small"
            variant={decisionLooks[decision].tone}
            disabled={busy}
            onClick={() => setChosen(decision)}
          >
            {decisionLooks[decision].label}
          </Button>
        ))}
      </Row>
      {chosen && (
        <ApplicationDecisionModal
          decision={chosen}
          serviceType={application.serviceType}
          onConfirm={(body) => run(() => decideApplication(id, body), 'Decision recorded.')}
          onClose={() => setChosen(null)}
        />
      )}
    </Card>
  )
}
