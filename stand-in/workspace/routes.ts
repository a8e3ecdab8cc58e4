import { createRoutes, done } from '../http/routes'
import { requireUser } from '../http/session'

export const workspaceRoutes = createRoutes()

// Buddies here stay online for as long as their switch says so, or the seeded ones would all have gone by now.
workspaceRoutes.post('/providers/me/heartbeat', (c) => {
  requireUser(c)
  return done(c)
})
