/*
 * Maps a member's services, provider workspace, earnings and tools to lazily loaded screens, all
 * behind the sign-in check.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { signedInRoute } from './route'

const MyServicesPage = lazyComponent(() => import('@/provider/services/MyServicesPage').then((m) => m.MyServicesPage))
const ServiceIntroPage = lazyComponent(() =>
  import('@/provider/services/ServiceIntroPage').then((m) => m.ServiceIntroPage),
)
const BuddyActivationPage = lazyComponent(() =>
  import('@/provider/buddy/BuddyActivationPage').then((m) => m.BuddyActivationPage),
)
const ProviderWorkPage = lazyComponent(() =>
  import('@/provider/workspace/ProviderWorkPage').then((m) => m.ProviderWorkPage),
)
const EarningsPage = lazyComponent(() => import('@/provider/earnings/EarningsPage').then((m) => m.EarningsPage))
const ToolsPage = lazyComponent(() => import('@/provider/tools/ToolsPage').then((m) => m.ToolsPage))

/**
 * /provider, /provider/:type and /provider/bookings share ProviderWorkPage, the last one with
 * firstTab set to "sessions". Being literal, bookings and earnings outrank :type in React Router,
 * so neither is read as a type, and a type with one of those names could not be reached this way.
 */
export const providerRoutes = [
  signedInRoute('/services', <MyServicesPage />),
  signedInRoute('/services/:type', <ServiceIntroPage />),
  signedInRoute('/services/peer/activate', <BuddyActivationPage />),
  signedInRoute('/provider', <ProviderWorkPage />),
  signedInRoute('/provider/:type', <ProviderWorkPage />),
  signedInRoute('/provider/bookings', <ProviderWorkPage firstTab="sessions" />),
  signedInRoute('/provider/earnings', <EarningsPage />),
  signedInRoute('/tools', <ToolsPage />),
]
