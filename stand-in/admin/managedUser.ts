import { forbidden } from '../http/refusal'
import type { RouteContext } from '../http/routes'
import { requireStaff } from '../http/staffSession'
import { capabilitiesOf } from '../world/staffRoles'
import { getUser, type UserRecord } from '../world/users'

/** The account that the path names. A colleague's is only for those who could change their roles anyway. */
export function getManagedUser(c: RouteContext): UserRecord {
  const user = getUser(c.var.world, c.req.param('id') ?? '')
  if (user.adminRoles.length > 0 && !capabilitiesOf(requireStaff(c)).includes('roles.manage')) {
    throw forbidden('Your role does not allow changes to a staff account.')
  }
  return user
}
