/*
 * Puts a round icon above a centred second-level heading, so that sheets about calls and about
 * chat history open alike.
 */
import type { ComponentChildren } from 'preact'
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import { Stack } from '@/ui/Stack'
import type { Tone } from '@/ui/vocabulary'

export function SheetHeading({ icon, tone, children }: { icon: IconName; tone?: Tone; children: ComponentChildren }) {
  return (
    <Stack align="center" gap={3}>
      <IconDisc icon={icon} tone={tone} size={56} />
      <h2>{children}</h2>
    </Stack>
  )
}
