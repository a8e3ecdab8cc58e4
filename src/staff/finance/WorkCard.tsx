/*
 * Frames a queue as a titled card and gives every item a card of its own. `WorkQueue` does the
 * loading and the running of calls; this adds the layout and hands each row its item with the
 * shared `run` and `busy`.
 */
import type { ComponentChildren } from 'preact'
import type { Items } from '@/contract/common'
import { Card } from '@/ui/Card'
import { Grid } from '@/ui/Grid'
import { Text } from '@/ui/Text'
import { type QueueWork, WorkQueue } from '../desk/WorkQueue'

export interface WorkRowProps<Item> extends QueueWork {
  item: Item
}

interface WorkCardProps<Item> {
  title: string
  lead?: string
  empty: string
  load: () => Promise<Items<Item>>
  onDone?: () => void
  /**
   * Rendered as a component, so it may use hooks. Pass a function defined outside any render: a
   * new one each time would remount the rows and lose what was typed.
   */
  row: (props: WorkRowProps<Item>) => ComponentChildren
}

/** One of the finance queues. */
export function WorkCard<Item extends { id: string }>({ title, lead, empty, row: Row, ...queue }: WorkCardProps<Item>) {
  return (
    <Card title={title} gap={3}>
      {lead && (
        <Text small muted>
          {lead}
        </Text>
      )}
      <WorkQueue {...queue} empty={<Text muted>{empty}</Text>}>
        {(items, work) => (
          <Grid min={360} gap={3} keepEmpty>
            {items.map((item) => (
              <Card key={item.id} as="article" tone="sand" gap={3}>
                <Row item={item} {...work} />
              </Card>
            ))}
          </Grid>
        )}
      </WorkQueue>
    </Card>
  )
}
