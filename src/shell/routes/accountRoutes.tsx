import { lazyComponent } from '@/ui/lazyComponent'
import { signedInRoute } from './route'

const NotificationsPage = lazyComponent(() =>
  import('@/accounts/notifications/NotificationsPage').then((m) => m.NotificationsPage),
)

export const accountRoutes = [signedInRoute('/notifications', <NotificationsPage />)]
