import { createStandIn, type StandIn } from '../app'
import type { SeedOptions } from '../seed/seedWorld'
import { type Listener, listen } from './listen'
import { type SiteFiles, staticSite } from './staticSite'

interface ServeOptions extends SeedOptions {
  port?: number
  /** A build to serve on the same origin. */
  site?: SiteFiles
}

export type RunningStandIn = StandIn & Listener

export async function serveStandIn({ port, site, ...options }: ServeOptions): Promise<RunningStandIn> {
  const standIn = createStandIn(options)
  // Mounted before listening, since Hono takes no new routes once it has matched a request.
  if (site) standIn.app.route('/', staticSite(site))
  return { ...standIn, ...(await listen(standIn.app.fetch, port)) }
}
