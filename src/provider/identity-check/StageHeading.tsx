import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'
import { useStartAtTop } from '../useStartAtTop'
import styles from './faceCheck.module.css'

/** The button that began a stage is gone with the stage before, so the new one is brought into view and announced. */
export function StageHeading({ title, lead }: { title: string; lead?: string }) {
  const headingRef = useStartAtTop<HTMLHeadingElement>()
  return (
    <Stack gap={2}>
      <h1 ref={headingRef} tabIndex={-1} className={styles.title}>
        {title}
      </h1>
      {lead && <Text muted>{lead}</Text>}
    </Stack>
  )
}
