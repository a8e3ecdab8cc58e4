import type { ComponentChildren } from 'preact'
import type { Items } from '@/contract/common'
import { useLoad } from '@/core/useLoad'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { type RunAdminCommand, useAdminCommand } from '../desk/useAdminAction'

export interface WorkRowProps<Item> {
  item: Item
  run: RunAdminCommand
  busy: boolean
}

interface WorkCardProps<Item> {
  title: string
  lead?: string
  empty: string
  load: () => Promise<Items<Item>>
  onDone?: () => void
  row: (props: WorkRowProps<Item>) => ComponentChildren
}

/** One of the finance queues. Each has its own list and runner, so that a call holds up only its own buttons. */
export function WorkCard<Item extends { id: string }>({
  title,
  lead,
  empty,
  load,
  onDone,
  row: Row,
}: WorkCardProps<Item>) {
  const { data, reload } = useLoad(load)
  const [run, busy] = useAdminCommand(() => {
    void reload()
    onDone?.()
  })
  return (
    <Card title={title} gap={3}>
      {lead && (
        <Text small muted>
          {lead}
        </Text>
      )}
      {data?.items.length === 0 && <Text muted>{empty}</Text>}
      {data && data.items.length > 0 && (
        <Grid min={360} gap={3} keepEmpty>
          {data.items.map((item) => (
            <Card key={item.id} as="article" tone="sand" gap={3}>
              <Row item={item} run={run} busy={busy} />
            </Card>
          ))}
        </Grid>
      )}
    </Card>
  )
}
