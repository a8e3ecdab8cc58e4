/*
 * Maps the community's articles, people, groups and settings to screens, with the articles,
 * guidelines and /find open to visitors and the rest behind sign-in. The article screens come from
 * offlineScreens, so these routes draw the same lazy components that the idle fetch preloads.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { ArticlePage, BlogPage } from './offlineScreens'
import { publicRoute, signedInRoute } from './route'

const CommunityGuidelinesPage = lazyComponent(() =>
  import('@/community/articles/CommunityGuidelinesPage').then((m) => m.CommunityGuidelinesPage),
)
const ConnectionsPage = lazyComponent(() =>
  import('@/community/connections/ConnectionsPage').then((m) => m.ConnectionsPage),
)
const DiscoverPage = lazyComponent(() => import('@/community/discover/DiscoverPage').then((m) => m.DiscoverPage))
const ActorPage = lazyComponent(() => import('@/community/people/ActorPage').then((m) => m.ActorPage))
const MyProfilePage = lazyComponent(() => import('@/community/my-profile/MyProfilePage').then((m) => m.MyProfilePage))
const CommunitySettingsPage = lazyComponent(() =>
  import('@/community/settings/CommunitySettingsPage').then((m) => m.CommunitySettingsPage),
)
const GroupsPage = lazyComponent(() => import('@/community/groups/GroupsPage').then((m) => m.GroupsPage))
const NewGroupPage = lazyComponent(() => import('@/community/groups/NewGroupPage').then((m) => m.NewGroupPage))
const GroupPage = lazyComponent(() => import('@/community/groups/GroupPage').then((m) => m.GroupPage))

/**
 * React Router ranks a literal segment above a parameter, whatever the order here.
 * /community/discover therefore opens DiscoverPage and not an article with the slug "discover",
 * and /community/groups/new opens NewGroupPage and not a group with the slug "new". Adding another
 * one-segment path under /community hides an article that has the same slug.
 */
export const peopleRoutes = [
  publicRoute('/community/articles', <BlogPage />),
  publicRoute('/community/guidelines', <CommunityGuidelinesPage />),
  publicRoute('/community/:slug', <ArticlePage />),
  publicRoute('/find', <ConnectionsPage />),
  signedInRoute('/community/discover', <DiscoverPage />),
  signedInRoute('/community/u/:key', <ActorPage />),
  signedInRoute('/profile', <MyProfilePage />),
  signedInRoute('/community/settings', <CommunitySettingsPage />),
  signedInRoute('/community/groups', <GroupsPage />),
  signedInRoute('/community/groups/new', <NewGroupPage />),
  signedInRoute('/community/groups/:slug', <GroupPage />),
]
