/*
 * Maps booking, session and wallet addresses to lazily loaded screens; the booking wizard is open
 * to visitors, while the rest sit behind the sign-in check.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { publicRoute, signedInRoute } from './route'

const WalletPage = lazyComponent(() => import('@/care/wallet/WalletPage').then((m) => m.WalletPage))
const BookingWizard = lazyComponent(() => import('@/care/booking-wizard/BookingWizard').then((m) => m.BookingWizard))
const MySessionsPage = lazyComponent(() => import('@/care/sessions/MySessionsPage').then((m) => m.MySessionsPage))
const BookingDetailPage = lazyComponent(() =>
  import('@/care/booking-detail/BookingDetailPage').then((m) => m.BookingDetailPage),
)

/**
 * /sessions and /bookings show the same page, and only /bookings/:id leads to a single booking.
 */
export const bookingRoutes = [
  publicRoute('/p/:id/book', <BookingWizard />),
  signedInRoute('/sessions', <MySessionsPage />),
  signedInRoute('/bookings', <MySessionsPage />),
  signedInRoute('/bookings/:id', <BookingDetailPage />),
  signedInRoute('/wallet', <WalletPage />),
]
