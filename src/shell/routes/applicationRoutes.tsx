/*
 * Maps the addresses of a provider's application, identity check, status and training to their
 * screens, all behind signedInRoute. Each screen is wrapped in lazyComponent, so listing it here
 * downloads nothing. signedInRoute starts the download once its route is shown, while the sign-in
 * check may still be running.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { signedInRoute } from './route'

/**
 * import() resolves to the whole module, while lazyComponent expects the component itself, so
 * then() picks the named export.
 */
const ApplicationFormPage = lazyComponent(() =>
  import('@/provider/application-form/ApplicationFormPage').then((m) => m.ApplicationFormPage),
)
const FaceCheckPage = lazyComponent(() =>
  import('@/provider/identity-check/FaceCheckPage').then((m) => m.FaceCheckPage),
)
const ApplicationStatusPage = lazyComponent(() =>
  import('@/provider/application-status/ApplicationStatusPage').then((m) => m.ApplicationStatusPage),
)
const BuddyOrientationPage = lazyComponent(() =>
  import('@/provider/training/overview/BuddyOrientationPage').then((m) => m.BuddyOrientationPage),
)
const BuddyOrientationSectionPage = lazyComponent(() =>
  import('@/provider/training/lesson/BuddyOrientationSectionPage').then((m) => m.BuddyOrientationSectionPage),
)
const ReadinessCheckPage = lazyComponent(() =>
  import('@/provider/training/readiness/ReadinessCheckPage').then((m) => m.ReadinessCheckPage),
)
const ProOnboardingPage = lazyComponent(() =>
  import('@/provider/training/overview/ProOnboardingPage').then((m) => m.ProOnboardingPage),
)
const ProOnboardingSectionPage = lazyComponent(() =>
  import('@/provider/training/lesson/ProOnboardingSectionPage').then((m) => m.ProOnboardingSectionPage),
)

/**
 * The orientation and assessment paths are literal for peer, but onboarding is not:
 * /services/peer/onboarding still matches the :type route, with type "peer".
 */
export const applicationRoutes = [
  signedInRoute('/services/:type/apply', <ApplicationFormPage />),
  signedInRoute('/services/:type/verify', <FaceCheckPage />),
  signedInRoute('/services/:type/status', <ApplicationStatusPage />),
  signedInRoute('/services/peer/orientation', <BuddyOrientationPage />),
  signedInRoute('/services/peer/orientation/:n', <BuddyOrientationSectionPage />),
  signedInRoute('/services/peer/assessment', <ReadinessCheckPage />),
  signedInRoute('/services/:type/onboarding', <ProOnboardingPage />),
  signedInRoute('/services/:type/onboarding/:n', <ProOnboardingSectionPage />),
]
