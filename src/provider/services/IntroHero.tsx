/*
 * Heads an intro page with a link back to the services list, then a picture with the title and a
 * short text. The empty alt marks the picture as decoration, which screen readers skip.
 */
import type { ComponentChildren } from 'preact'
import { BackLink } from '@/ui/BackLink'
import { Stack } from '@/ui/Stack'
import styles from './intro.module.css'

export function IntroHero({
  picture,
  title,
  children,
}: {
  picture: string
  title: string
  /**
   * Wrapped in a p element, so block content does not belong here.
   */
  children: ComponentChildren
}) {
  return (
    <Stack gap={2}>
      <BackLink to="/services" label="My Services" />
      <header className={styles.hero}>
        <img src={picture} alt="" width={960} height={600} />
        <div className={styles.heroText}>
          <h1>{title}</h1>
          <p>{children}</p>
        </div>
      </header>
    </Stack>
  )
}
