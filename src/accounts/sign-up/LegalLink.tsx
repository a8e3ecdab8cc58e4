import { Link } from 'react-router'

/** Opens in a new tab, so that reading it does not cost the half-filled form. */
export function LegalLink({ to, children }: { to: string; children: string }) {
  return (
    <Link to={to} target="_blank" rel="noopener">
      {children}
    </Link>
  )
}
