import { lazyComponent } from '@/ui/lazyComponent'
import { publicRoute } from './route'

const BlogPage = lazyComponent(() => import('@/community/articles/BlogPage').then((m) => m.BlogPage))

export const peopleRoutes = [publicRoute('/community/articles', <BlogPage />)]
