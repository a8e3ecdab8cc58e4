/*
 * Draws a list of points, each with an icon disc beside a strong title and a muted sentence.
 */
import { IconDisc } from '@/ui/IconDisc'
import type { IconName } from '@/ui/iconPaths'
import { Row } from '@/ui/Row'
import { Stack } from '@/ui/Stack'
import { Text } from '@/ui/Text'

export interface Point {
  icon: IconName
  /**
   * Also serves as the list key, so two points in one list must not share a title.
   */
  title: string
  text: string
}

/** Things to know, each an icon, a title and a sentence. Falsy entries are skipped. */
export function PointList({ points }: { points: readonly (Point | false)[] }) {
  // A false entry comes out of `point &&` unchanged and Preact draws nothing for it, so a caller
  // can write a condition in front of a point.
  return (
    <Stack as="ul">
      {points.map(
        (point) =>
          point && (
            <Row as="li" key={point.title} align="start">
              <IconDisc icon={point.icon} />
              <Stack gap={0} grow>
                <Text strong>{point.title}</Text>
                <Text muted>{point.text}</Text>
              </Stack>
            </Row>
          ),
      )}
    </Stack>
  )
}
