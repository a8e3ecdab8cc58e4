/*
 * Draws the top of a course page: an optional way back and picture, then tagline, title and lead.
 * Overviews and lessons share it, so they open alike.
 */
import { BackLink } from '@/ui/BackLink'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { useStartAtTop } from '../useStartAtTop'
import styles from './training.module.css'

interface CourseHeaderProps {
  back?: { to: string; label: string }
  tagline: string
  title: string
  lead: string
  illustrated?: boolean
}

export function CourseHeader({ back, tagline, title, lead, illustrated }: CourseHeaderProps) {
  // The hook gets the heading through this ref. tabIndex -1 lets a script focus the heading
  // without adding it to the tab order.
  const headingRef = useStartAtTop<HTMLHeadingElement>()
  return (
    <Stack as="header" gap={2}>
      {back && <BackLink {...back} />}
      {illustrated && <img className={styles.picture} src="/media/svc/training.jpg" alt="" />}
      <p className={styles.tagline}>{tagline}</p>
      <h1 ref={headingRef} tabIndex={-1} className={styles.title}>
        {title}
      </h1>
      <Text muted>{lead}</Text>
    </Stack>
  )
}
