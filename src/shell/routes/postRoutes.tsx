/*
 * Maps the feed, the composer, single posts and saved posts to screens, with /community as the one
 * address here that visitors can open too.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { BlogPage } from './offlineScreens'
import { routeByUser, signedInRoute } from './route'

const CommunityFeedPage = lazyComponent(() =>
  import('@/community/feed/CommunityFeedPage').then((m) => m.CommunityFeedPage),
)
const CreatePostPage = lazyComponent(() => import('@/community/composer/CreatePostPage').then((m) => m.CreatePostPage))
const PostPage = lazyComponent(() => import('@/community/post-page/PostPage').then((m) => m.PostPage))
const SavedPostsPage = lazyComponent(() => import('@/community/feed/SavedPostsPage').then((m) => m.SavedPostsPage))

/**
 * /community shows neither screen while the user is still undefined; then members get the feed,
 * and visitors get the BlogPage that /community/articles also shows.
 */
export const postRoutes = [
  routeByUser('/community', { signedIn: <CommunityFeedPage />, signedOut: <BlogPage /> }),
  signedInRoute('/community/new', <CreatePostPage />),
  signedInRoute('/community/post/:id', <PostPage />),
  signedInRoute('/community/saved', <SavedPostsPage />),
]
