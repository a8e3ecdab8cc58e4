/*
 * Maps chats, the talk screen and the help and legal pages to their screens; chats and talk need a
 * sign-in, while help, privacy and terms are open to visitors.
 */
import { lazyComponent } from '@/ui/lazyComponent'
import { SafetySupportPage } from './offlineScreens'
import { publicRoute, signedInRoute } from './route'

const ChatsPage = lazyComponent(() => import('@/conversations/inbox/ChatsPage').then((m) => m.ChatsPage))
const TalkPage = lazyComponent(() => import('@/conversations/companion/TalkPage').then((m) => m.TalkPage))
const PrivacyPage = lazyComponent(() => import('@/conversations/legal/PrivacyPage').then((m) => m.PrivacyPage))
const TermsPage = lazyComponent(() => import('@/conversations/legal/TermsPage').then((m) => m.TermsPage))

/**
 * ChatsPage serves the inbox and both kinds of conversation address. /messages/g/abc has one
 * segment more than /messages/:id, so it can't be taken for the id "g".
 */
export const conversationRoutes = [
  signedInRoute('/messages', <ChatsPage />),
  signedInRoute('/messages/:id', <ChatsPage />),
  signedInRoute('/messages/g/:slug', <ChatsPage />),
  signedInRoute('/talk', <TalkPage />),
  publicRoute('/help', <SafetySupportPage />),
  publicRoute('/privacy', <PrivacyPage />),
  publicRoute('/terms', <TermsPage />),
]
