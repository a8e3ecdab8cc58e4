/*
 * Shows the inbox and a button that marks everything as read. useNotifications loads the list,
 * reloads it on news and marks it as read on sight; the page turns the result into rows or an
 * empty state. The button goes by the unread count in the loaded data, so it can outlast the
 * automatic marking until the next load.
 */
import { useAction } from '@/core/useAction'
import { Button } from '@/ui/Button'
import { Card } from '@/ui/Card'
import { EmptyState } from '@/ui/EmptyState'
import { Loaded } from '@/ui/Loaded'
import { OfflineNote } from '@/ui/OfflineNote'
import { Page } from '@/ui/Page'
import { PageHeader } from '@/ui/PageHeader'
import { markRead } from './api'
import { NotificationRow } from './NotificationRow'
import { useNotifications } from './useNotifications'

export function NotificationsPage() {
  const inbox = useNotifications()
  const { run, busy } = useAction()
  // Without ids, markRead sends an empty request. On failure it answers false, so the reload is
  // skipped and the rows stay as they are.
  const markAllRead = () => run(async () => (await markRead()) && inbox.reload())

  return (
    <Page>
      <PageHeader
        title="Notifications"
        actions={
          !!inbox.data?.unread && (
            <Button variant="secondary" size="small" disabled={busy} onClick={markAllRead}>
              Mark all as read
            </Button>
          )
        }
      />
      <OfflineNote data={inbox.data} />
      <Loaded state={inbox}>
        {({ items }) =>
          items.length === 0 ? (
            <EmptyState icon="bell" title="You're all caught up">
              Booking updates, messages and reminders will appear here.
            </EmptyState>
          ) : (
            <Card as="ul" rows>
              {items.map((notification) => (
                <NotificationRow key={notification.id} notification={notification} />
              ))}
            </Card>
          )
        }
      </Loaded>
    </Page>
  )
}
