/*
 * Lets staff choose another person's staff roles with chips and save them as one list. Toggling
 * changes a local draft, and nothing is sent until the save button is pressed.
 */
import { useState } from 'preact/hooks'
import type { StaffRole } from '@/contract/staffAuth'
import type { Person } from '@/contract/staffPeople'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { Chip } from '@/ui/Chip'
import { Row } from '@/ui/Row'
import { Text } from '@/ui/Text'
import { useAdminCommand } from '../desk/useAdminAction'
import { setStaffRoles } from './api'

const staffRoles: StaffRole[] = ['super', 'reviewer', 'safeguarding', 'finance', 'support']

export function StaffRolesCard({ person, onChanged }: { person: Person; onChanged: () => void }) {
  // Null means no draft, so the chips follow the person's saved roles and saving is disabled. A
  // successful save returns to null; a failed one keeps the draft.
  const [edited, setEdited] = useState<StaffRole[] | null>(null)
  const [run, busy] = useAdminCommand(onChanged)
  const roles = edited ?? person.adminRoles
  // Builds a new array each time, leaving person.adminRoles untouched. An added role goes to the
  // end, so the order of choosing is kept.
  const toggle = (role: StaffRole) =>
    setEdited(roles.includes(role) ? roles.filter((other) => other !== role) : [...roles, role])

  async function save() {
    if (await run(() => setStaffRoles(person.id, { roles }), 'Roles updated.')) setEdited(null)
  }

  return (
    <Card title="Staff roles" gap={3}>
      <Text small muted>
        Grant only what this person needs. Changes sign them out and are audited.
      </Text>
      <Row gap={2} wrap>
        {staffRoles.map((role) => (
          <Chip key={role} pressed={roles.includes(role)} onClick={() => toggle(role)}>
            {role}
          </Chip>
        ))}
      </Row>
      <Row>
        <Button size="small" disabled={busy || !edited} onClick={save}>
          Save roles
        </Button>
      </Row>
    </Card>
  )
}
