import type { ComponentChildren } from 'preact'
import type { Items } from '@/contract/common'
import { useLastingLoad } from '@/core/useLastingLoad'
import { LoadError } from '@/ui/LoadError'
import { type RunAdminCommand, useAdminCommand } from './useAdminAction'

/** What the buttons of one queue share, so that a call holds up all of them and nothing else. */
export interface QueueWork {
  run: RunAdminCommand
  busy: boolean
}

interface WorkQueueProps<Item> {
  load: () => Promise<Items<Item>>
  empty: ComponentChildren
  onDone?: () => void
  children: (items: Item[], work: QueueWork) => ComponentChildren
}

/** Items that wait for a decision, loaded again after each. What is typed in the others stays, even if that fails. */
export function WorkQueue<Item>({ load, empty, onDone, children }: WorkQueueProps<Item>) {
  const { data, error, loading, reload } = useLastingLoad(load)
  const [run, busy] = useAdminCommand(() => {
    void reload()
    onDone?.()
  })
  // Until the new list is here, the item just decided is still on screen.
  const work = { run, busy: busy || loading }
  return (
    <>
      {error && <LoadError error={error} onRetry={reload} />}
      {data && (data.items.length > 0 ? children(data.items, work) : empty)}
    </>
  )
}
