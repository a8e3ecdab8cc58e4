import { type Context, Hono } from 'hono'
import type { World } from '../world/world'

export interface StandInEnv {
  Variables: { world: World }
}

/** What a handler is given. The world is `c.var.world`. */
export type RouteContext = Context<StandInEnv>

/** Starts a group of routes. Its paths are written without the `/api` prefix, as the client writes them. */
export const createRoutes = () => new Hono<StandInEnv>()

/** `answer<WalletAnswer>(c, …)`. The contract type cannot be left out, so drift fails the type check. */
export function answer<Answer extends object = never>(c: RouteContext, body: NoInfer<Answer>): Response {
  return c.json<object>(body)
}

/** The answer of a request from which the client reads nothing. */
export const done = (c: RouteContext): Response => c.json({ ok: true })
