/*
 * Answers a request for /meta with metaView of the request's world, asking for no session.
 */
import type { Meta } from '@/contract/meta'
import { answer, createRoutes } from '../http/routes'
import { metaView } from '../world/meta'

export const metaRoutes = createRoutes()

metaRoutes.get('/meta', (c) => answer<Meta>(c, metaView(c.var.world)))
