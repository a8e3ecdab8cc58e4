/*
 * Loads the operations summary and shows its warnings first, then its counters, then the growth
 * section. GrowthStats sits inside the loaded branch, so its separate request starts only after
 * the summary has arrived.
 */
import { useLoad } from '@/core/useLoad'
import { Alert } from '@/ui/Alert'
import { Loaded } from '@/ui/Loaded'
import { Desk } from '../desk/Desk'
import { getOperationsSummary } from './api'
import { CounterGrid } from './CounterGrid'
import { operationsCounters } from './counters'
import { GrowthStats } from './GrowthStats'

export function OperationsOverviewPage() {
  const state = useLoad(getOperationsSummary)
  // Read outside Loaded because the heading is drawn in every state. Until there is data this is
  // undefined, and so is the lead.
  const me = state.data?.me
  return (
    <Desk title="Operations overview" lead={me && `Signed in as ${me.email} · roles: ${me.roles.join(', ')}`}>
      <Loaded state={state}>
        {(summary) => (
          <>
            {summary.warnings.map((warning) => (
              <Alert key={warning} tone="warn">
                {warning}
              </Alert>
            ))}
            <CounterGrid counters={operationsCounters(summary)} />
            <GrowthStats />
          </>
        )}
      </Loaded>
    </Desk>
  )
}
