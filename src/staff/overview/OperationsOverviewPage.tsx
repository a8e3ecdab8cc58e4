import { Desk } from '../desk/Desk'

export function OperationsOverviewPage() {
  return <Desk title="Operations overview">{null}</Desk>
}
