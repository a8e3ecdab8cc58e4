import { lazyComponent } from '@/ui/lazyComponent'
import { routeByUser, signedInRoute } from './route'

const BlogPage = lazyComponent(() => import('@/community/articles/BlogPage').then((m) => m.BlogPage))
const CommunityFeedPage = lazyComponent(() =>
  import('@/community/feed/CommunityFeedPage').then((m) => m.CommunityFeedPage),
)
const SavedPostsPage = lazyComponent(() => import('@/community/feed/SavedPostsPage').then((m) => m.SavedPostsPage))

export const postRoutes = [
  routeByUser('/community', { signedIn: <CommunityFeedPage />, signedOut: <BlogPage /> }),
  signedInRoute('/community/saved', <SavedPostsPage />),
]
