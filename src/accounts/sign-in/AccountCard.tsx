/*
 * Draws a card with a heading and optional picture, logo and lead text around whatever form the
 * caller passes as children.
 */
import type { ComponentChildren } from 'preact'
import { classNames } from '@/ui/classNames'
import { Logo } from '@/ui/Logo'
import { Text } from '@/ui/Text'
import styles from './AccountCard.module.css'

interface AccountCardProps {
  title: string
  lead?: ComponentChildren
  /**
   * Rendered with an empty `alt`, so screen readers skip it; it also switches on the `withPicture`
   * style.
   */
  picture?: string
  /**
   * Shown unless the caller passes false, as the code page does.
   */
  logo?: boolean
  children: ComponentChildren
}

/** The frame of the sign-in, sign-up, code and reset screens. */
export function AccountCard({ title, lead, picture, logo = true, children }: AccountCardProps) {
  return (
    <div className={classNames(styles.card, picture && styles.withPicture)}>
      {picture && <img className={styles.picture} src={picture} alt="" />}
      <div className={styles.body}>
        <header className={styles.head}>
          {logo && <Logo height={40} />}
          <h1>{title}</h1>
          {lead && <Text muted>{lead}</Text>}
        </header>
        {children}
      </div>
    </div>
  )
}
