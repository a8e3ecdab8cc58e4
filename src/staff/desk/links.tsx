import type { ComponentChildren } from 'preact'
import { Link } from 'react-router'

/** The address of a record on one of the desks. */
export const recordPath = (desk: 'users' | 'applications' | 'safeguarding' | 'bookings', id: string) =>
  `/admin/${desk}/${encodeURIComponent(id)}`

export function PersonLink({ id, children }: { id: string; children: ComponentChildren }) {
  return <Link to={recordPath('users', id)}>{children}</Link>
}
