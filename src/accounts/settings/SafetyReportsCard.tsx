/*
 * Loads the user's own safety reports and lists each with its status, case number, category and
 * date. `Loaded` calls the child function with the answer, so the "no reports" text rests on a
 * list that really arrived and not on a failed load.
 */
import { Link } from 'react-router'
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import { formatDate } from '@/ui/format'
import { Loaded } from '@/ui/Loaded'
import { Pill } from '@/ui/Pill'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { getMySafetyReports } from './api'

export function SafetyReportsCard() {
  const reports = useLoad(getMySafetyReports)
  // The category's underscores are all replaced, so `a_b_c` would read `a b c`.
  return (
    <Card title="My safety reports">
      <Loaded state={reports}>
        {({ items }) =>
          items.length === 0 ? (
            <Text muted>You haven't made any reports.</Text>
          ) : (
            <Stack as="ul" gap={2}>
              {items.map(({ caseNo, status, category, createdAt }) => (
                <Text as="li" small key={caseNo}>
                  <Pill>{status}</Pill> {caseNo} · {category.replace(/_/g, ' ')} · {formatDate(createdAt)}
                </Text>
              ))}
            </Stack>
          )
        }
      </Loaded>
      <p>
        <Link to="/help">Help & safety</Link>
      </p>
    </Card>
  )
}
