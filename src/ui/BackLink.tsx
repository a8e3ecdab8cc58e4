/*
 * Draws a way back with one icon and text, as a router link when given an address and as a button
 * when given a handler.
 */
import { Link } from 'react-router'
import styles from './BackLink.module.css'
import { Icon } from './Icon'

export type BackLinkProps = { label?: string } & ({ to: string } | { onClick: () => void })

export function BackLink({ label = 'Back', ...target }: BackLinkProps) {
  const content = (
    <>
      <Icon name="back" size={18} />
      {label}
    </>
  )
  // The key's presence decides, not its value: `{ to: undefined }` would still take the link
  // branch.
  return 'to' in target ? (
    <Link className={styles.back} to={target.to}>
      {content}
    </Link>
  ) : (
    <button type="button" className={styles.back} onClick={() => target.onClick()}>
      {content}
    </button>
  )
}
