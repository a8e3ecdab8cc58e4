/*
 * Pairs the home, provider profile and group session addresses with lazily loaded screens, leaving
 * profiles and single group sessions open to visitors.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { publicRoute, signedInRoute } from './route'

const HomePage = lazyComponent(() => import('@/care/home/HomePage').then((m) => m.HomePage))
const ProviderProfilePage = lazyComponent(() =>
  import('@/care/provider-profile/ProviderProfilePage').then((m) => m.ProviderProfilePage),
)
const GroupSessionPage = lazyComponent(() =>
  import('@/care/group-sessions/GroupSessionPage').then((m) => m.GroupSessionPage),
)
const HostGroupSessionsPage = lazyComponent(() =>
  import('@/care/group-sessions/HostGroupSessionsPage').then((m) => m.HostGroupSessionsPage),
)

/**
 * React Router ranks the literal /provider/group-sessions above /provider/:type from the provider
 * routes, whatever order the lists are joined in.
 */
export const careRoutes = [
  signedInRoute('/home', <HomePage />),
  publicRoute('/p/:id', <ProviderProfilePage />),
  publicRoute('/group-sessions/:id', <GroupSessionPage />),
  signedInRoute('/provider/group-sessions', <HostGroupSessionsPage />),
]
