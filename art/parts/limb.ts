import { disc, type Point, shape } from './svg'

const between = (from: Point, to: Point, share: number): Point => [
  from[0] + (to[0] - from[0]) * share,
  from[1] + (to[1] - from[1]) * share,
]

export const heading = (from: Point, to: Point) => (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI

export type Bones = readonly [root: Point, joint: Point, end: Point]

/** The point `share` of the way along two bones, with the corner at the joint rounded off. */
export function along([root, joint, end]: Bones, share: number): Point {
  if (share < 0.4) return between(root, joint, share * 2)
  if (share > 0.6) return between(joint, end, share * 2 - 1)
  const bend = (share - 0.4) / 0.2
  return between(between(between(root, joint, 0.8), joint, bend), between(joint, between(joint, end, 0.2), bend), bend)
}

function radiusAt(radii: readonly number[], share: number) {
  const position = share * (radii.length - 1)
  const from = radii[Math.floor(position)] ?? 0
  const to = radii[Math.ceil(position)] ?? from
  return from + (to - from) * (position % 1)
}

// Wound one way, overlapping triangles fill as one shape, without the holes that a tight bend leaves in an outline.
function triangle(a: Point, b: Point, c: Point) {
  const clockwise = (b[0] - a[0]) * (c[1] - a[1]) > (b[1] - a[1]) * (c[0] - a[0])
  return `M${(clockwise ? [a, b, c] : [a, c, b]).map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`
}

/** A tapering arm, leg or sleeve: round at its root and cut square after `length` of the bones. */
export function limb(bones: Bones, radii: readonly number[], fill: string, length = 1) {
  const steps = 40
  const edges = (step: number): [Point, Point] => {
    const share = (step / steps) * length
    const [x, y] = along(bones, share)
    const angle = (heading(along(bones, share - 0.01), along(bones, share + 0.01)) * Math.PI) / 180
    const across = Math.sin(angle) * radiusAt(radii, share)
    const down = Math.cos(angle) * radiusAt(radii, share)
    return [
      [x - across, y + down],
      [x + across, y - down],
    ]
  }
  const outline = Array.from({ length: steps }, (_, step) => {
    const [left, right] = edges(step)
    const [nextLeft, nextRight] = edges(step + 1)
    return triangle(left, right, nextLeft) + triangle(right, nextRight, nextLeft)
  })
  const joint = length > 0.6 ? disc(...along(bones, 0.5), radiusAt(radii, 0.5), fill) : ''
  return disc(...bones[0], radiusAt(radii, 0), fill) + joint + shape(outline.join(''), fill)
}
