/*
 * Answers the question most application handlers start with: who is calling, for which service,
 * and what have they already sent in. It also looks up uploaded files on the caller's behalf.
 */
import type { ServiceType } from '@/contract/common'
import type { FilePurpose } from '@/contract/files'
import { found } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireUser } from '../http/session'
import { findApplication } from '../world/applications'
import type { World } from '../world/world'
import { formSections } from './formRules'

/** The caller, the route's `:type`, and their application of that type if they have one. */
export function applicantOf(c: RouteContext) {
  const { world } = c.var
  const user = requireUser(c)
  // The form definitions double as the list of known services, so a type added there is accepted
  // here too.
  const types = Object.keys(formSections) as ServiceType[]
  const type = found(
    types.find((known) => known === c.req.param('type')),
    'That service',
  )
  // `application` can be undefined; handlers that need one pass it through `found`.
  return { world, user, type, application: findApplication(world, user.id, type) }
}

/**
 * Owner and purpose must match as well as the id, so somebody else's file is answered just like
 * one that does not exist.
 */
export const getOwnFile = (world: World, userId: string, purpose: FilePurpose, id: string) =>
  found(
    world.files.find((file) => file.id === id && file.ownerId === userId && file.purpose === purpose),
    'That file',
  )
