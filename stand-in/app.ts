/*
 * Builds a complete server that runs in-process over one seeded world. `createStandIn` seeds the
 * world, makes an API router whose middleware puts that world on the request context, mounts the
 * areas on it, and hangs the result under `/api`. Handlers take the world from `c.var` and change
 * it in place, so what one request writes the next one reads. The order of registration matters,
 * because Hono runs matching handlers in the order they were added: middleware first, then the
 * areas, then the catch-all.
 */
import { Hono } from 'hono'
import { notificationRoutes } from './accounts/notificationRoutes'
import { profileRoutes } from './accounts/profileRoutes'
import { safetyRoutes } from './accounts/safetyRoutes'
import { securityRoutes } from './accounts/securityRoutes'
import { signUpRoutes } from './accounts/signUpRoutes'
import { staffApplicationRoutes } from './admin/applicationRoutes'
import { staffBookingRoutes } from './admin/bookingRoutes'
import { staffFinanceRoutes } from './admin/financeRoutes'
import { staffModerationRoutes } from './admin/moderationRoutes'
import { staffOverviewRoutes } from './admin/overviewRoutes'
import { staffPeopleRoutes } from './admin/peopleRoutes'
import { staffPersonActionRoutes } from './admin/personActionRoutes'
import { staffPersonRoutes } from './admin/personRoutes'
import { staffReviewRoutes } from './admin/reviewRoutes'
import { staffSafeguardingRoutes } from './admin/safeguardingRoutes'
import { staffServiceRoutes } from './admin/serviceRoutes'
import { staffSettingsRoutes } from './admin/settingsRoutes'
import { staffSignInRoutes } from './admin/signInRoutes'
import { staffSupportRoutes } from './admin/supportRoutes'
import { credentialRoutes } from './applications/credentialRoutes'
import { applicationRoutes } from './applications/routes'
import { articleRoutes } from './articles/routes'
import { bookingActionRoutes } from './bookings/actionRoutes'
import { bookingRoutes } from './bookings/bookingRoutes'
import { clinicalNoteRoutes } from './bookings/clinicalNoteRoutes'
import { companionRoutes } from './companion/companionRoutes'
import { callRoutes } from './conversations/callRoutes'
import { conversationRoutes } from './conversations/conversationRoutes'
import { groupChatRoutes } from './conversations/groupChatRoutes'
import { messageRoutes } from './conversations/messageRoutes'
import { directoryRoutes } from './directory/routes'
import { groupHostRoutes } from './group-sessions/hostRoutes'
import { groupSeatRoutes } from './group-sessions/seatRoutes'
import { groupStaffRoutes } from './group-sessions/staffRoutes'
import { groupRoutes } from './groups/routes'
import { homeRoutes } from './home/routes'
import { appCors } from './http/appCors'
import { answerError, refuseUnknownRoute } from './http/errors'
import { createRoutes } from './http/routes'
import { payoutRoutes } from './payouts/routes'
import { actorRoutes } from './people/actorRoutes'
import { discoverRoutes } from './people/discoverRoutes'
import { communityMeRoutes } from './people/meRoutes'
import { relationRoutes } from './people/relationRoutes'
import { fileRoutes } from './platform/fileRoutes'
import { metaRoutes } from './platform/metaRoutes'
import { sessionRoutes } from './platform/sessionRoutes'
import { streamRoutes } from './platform/streamRoutes'
import { postActionRoutes } from './posts/actionRoutes'
import { postCommentRoutes } from './posts/commentRoutes'
import { postFeedRoutes } from './posts/feedRoutes'
import { postWritingRoutes } from './posts/writingRoutes'
import { type SeedOptions, seedWorld } from './seed/seedWorld'
import { trainingRoutes } from './training/routes'
import { walletRoutes } from './wallet/walletRoutes'
import { workspaceEditorRoutes } from './workspace/editorRoutes'
import { workspaceRoutes } from './workspace/routes'
import type { World } from './world/world'

// An area checks its caller inside each handler, not with `use`, so that an unknown path is a 404 whoever asks.
// biome-ignore format: one area a line keeps merges simple
const areas = [
  actorRoutes,
  applicationRoutes,
  articleRoutes,
  bookingActionRoutes,
  bookingRoutes,
  clinicalNoteRoutes,
  communityMeRoutes,
  callRoutes,
  companionRoutes,
  conversationRoutes,
  credentialRoutes,
  directoryRoutes,
  discoverRoutes,
  fileRoutes,
  groupHostRoutes,
  groupRoutes,
  groupSeatRoutes,
  groupStaffRoutes,
  homeRoutes,
  groupChatRoutes,
  messageRoutes,
  metaRoutes,
  notificationRoutes,
  payoutRoutes,
  postActionRoutes,
  postCommentRoutes,
  postFeedRoutes,
  postWritingRoutes,
  profileRoutes,
  relationRoutes,
  safetyRoutes,
  securityRoutes,
  signUpRoutes,
  sessionRoutes,
  staffOverviewRoutes,
  staffPeopleRoutes,
  staffPersonActionRoutes,
  staffPersonRoutes,
  staffServiceRoutes,
  staffSettingsRoutes,
  staffApplicationRoutes,
  staffBookingRoutes,
  staffFinanceRoutes,
  staffModerationRoutes,
  staffReviewRoutes,
  staffSafeguardingRoutes,
  staffSupportRoutes,
  staffSignInRoutes,
  streamRoutes,
  trainingRoutes,
  walletRoutes,
  workspaceEditorRoutes,
  workspaceRoutes,
]

/**
 * The two halves belong together: `app` serves the very `world` held here, not a copy. A caller
 * can change `world` directly and see the effect in the next answer, or send a request and then
 * look in `world` for what it did.
 */
export interface StandIn {
  /**
   * Its routes sit under `/api`. A path outside that prefix gets Hono's own 404, since
   * `refuseUnknownRoute` is registered on the inner router.
   */
  app: Hono
  world: World
}

/** A freshly seeded world and the server over it. `app.fetch` answers requests without any port. */
export function createStandIn(options: SeedOptions = {}): StandIn {
  const world = seedWorld(options)
  // Hono carries a sub-router's own error handler along when it is mounted, so a `Refusal` thrown
  // deep inside a handler, as in `requireEditable`, still ends up in `answerError`.
  const api = createRoutes().onError(answerError)
  // This has to come before the areas. A route handler answers without calling `next`, so
  // middleware added after it would not run, and `c.var.world` would be undefined in the handlers.
  api.use(appCors, (c, next) => {
    c.set('world', world)
    // The promise is returned so that Hono waits for the handler's answer.
    return next()
  })
  // The areas are mounted at the root because they spell out their own paths:
  // `/applications/:type` ends up as `/api/applications/:type`. If two areas match the same
  // request, the earlier one in the list answers.
  for (const area of areas) api.route('/', area)
  // Matches whatever method and path is left over. Placed above the loop, it would answer before
  // the areas could.
  api.all('*', refuseUnknownRoute)

  const app = new Hono()
  // `route` copies the routes `api` has at this moment, so this must stay after the last
  // registration.
  app.route('/api', api)
  return { app, world }
}
