/*
 * Lists the routes for the front door, signing in and up, notifications and settings. Each goes
 * through a helper that states who may see it: anyone, signed-in users, or a different element for
 * each case. The pages other than the landing page are loaded on demand.
 */
import { Navigate } from 'react-router'
// Not on demand: the first thing a visitor sees should not wait for a second download.
import { LandingPage } from '@/accounts/front-door/LandingPage'
import { isNative } from '@/core/native/platform'
import { lazyComponent } from '@/ui/lazyComponent'
import { publicRoute, routeByUser, signedInRoute } from './route'

/**
 * The `import()` stands inside a function, so the download waits until `lazyComponent` calls it.
 * `then` picks the named export out of the module.
 */
const WelcomePage = lazyComponent(() => import('@/accounts/front-door/WelcomePage').then((m) => m.WelcomePage))
const SignInPage = lazyComponent(() => import('@/accounts/sign-in/SignInPage').then((m) => m.SignInPage))
const SignUpPage = lazyComponent(() => import('@/accounts/sign-up/SignUpPage').then((m) => m.SignUpPage))
const ForgotPasswordPage = lazyComponent(() =>
  import('@/accounts/sign-up/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
)
const VerifyCodePage = lazyComponent(() => import('@/accounts/sign-up/VerifyCodePage').then((m) => m.VerifyCodePage))
const AboutPage = lazyComponent(() => import('@/accounts/about/AboutPage').then((m) => m.AboutPage))
const NotificationsPage = lazyComponent(() =>
  import('@/accounts/notifications/NotificationsPage').then((m) => m.NotificationsPage),
)
const SettingsPage = lazyComponent(() => import('@/accounts/settings/SettingsPage').then((m) => m.SettingsPage))

export const accountRoutes = [
  routeByUser('/', {
    signedIn: <Navigate to="/community" replace />,
    signedOut: isNative ? <WelcomePage /> : <LandingPage />,
  }),
  publicRoute('/signin', <SignInPage />),
  publicRoute('/signup', <SignUpPage />),
  publicRoute('/forgot', <ForgotPasswordPage />),
  routeByUser('/verify', { signedIn: <VerifyCodePage />, signedOut: <Navigate to="/signin" replace /> }),
  publicRoute('/about', <AboutPage />),
  signedInRoute('/notifications', <NotificationsPage />),
  signedInRoute('/settings/*', <SettingsPage />),
]
