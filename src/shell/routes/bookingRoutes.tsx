import { lazyComponent } from '@/ui/lazyComponent'
import { signedInRoute } from './route'

const WalletPage = lazyComponent(() => import('@/care/wallet/WalletPage').then((m) => m.WalletPage))

export const bookingRoutes = [signedInRoute('/wallet', <WalletPage />)]
