/*
 * Builds trees, bushes, leaves and potted plants as nested lists of SVG markup, which a scene
 * places and scales with `at` or `mirrored`. List order is painting order, so what stands behind
 * comes first. Irregular foliage draws its numbers from a seeded generator, so the same arguments
 * give the same plant. Each draw advances that generator: adding, removing or reordering one
 * changes all the foliage drawn after it in the same plant.
 */
import { shaded } from './light'
import { limb } from './limb'
import { color, darker, lighter, mix } from './palette'
import { at, box, type Drawing, disc, faded, line, mirrored, oval, seeded, shape, times, turned } from './svg'

// Every plant grows up from the origin.

export function acacia(crown: string, trunk = crown) {
  // The seed is fixed, so acacias differ only in colour. The three tiers share the generator, and
  // a tier's width sets how many leaves it draws, so widening the first also rearranges the other
  // two.
  const random = seeded(4)
  const tier = (x: number, y: number, width: number) => [
    shape(
      `M${x - width * 0.9} ${y}Q${x} ${y - 44} ${x + width * 0.9} ${y}Q${x} ${y + 10} ${x - width * 0.9} ${y}`,
      crown,
    ),
    times(width * 2, () => {
      // Leaves rise less towards the rim, which keeps the crown domed: before the small jitter,
      // the lift is at most 30 at the centre, 22.5 at offset 0.5 and nothing at either end.
      const offset = random(-1, 1)
      return oval(
        x + offset * width,
        y + 3 - random(-4, 30) * (1 - offset * offset) + random(-3, 3),
        random(5, 12),
        random(2, 4),
        crown,
      )
    }),
  ]
  return [
    shape(
      'M-16 6Q-2-30-9-78Q-40-120-104-164L-99-165Q-44-132-8-98Q-10-140-34-206H-28Q-2-150 3-102Q34-140 60-206H65Q52-160 36-134Q80-144 122-172L126-170Q76-136 26-120Q10-98 7-74Q5-24 17 6Z',
      trunk,
    ),
    line(
      'M-60-134Q-66-150-64-168M-18-160Q2-180 10-206M-24-176Q-56-186-74-206M52-170Q80-184 96-206M88-150L90-174M-84-150Q-120-154-140-166M100-156Q140-160 160-173M34-136Q26-170 34-206',
      trunk,
      2,
    ),
    tier(-112, -166, 72),
    tier(128, -172, 70),
    tier(4, -206, 142),
  ]
}

/** A round-crowned tree: a mango in green, a jacaranda in lilac. */
export function shadeTree(crown: string, trunk: string = color.bark, seed = 2) {
  const random = seeded(seed)
  const clump = (x: number, y: number, size: number, tone: string) => [
    oval(x, y, size, size * 0.58, tone),
    times(30, (index) => {
      // Thirty steps of 0.21 radians make 6.3, just over a full turn, so the tufts ring the clump
      // without a gap.
      const [angle, reach] = [index * 0.21, size * random(0.86, 1.08)]
      return disc(x + Math.cos(angle) * reach, y + Math.sin(angle) * reach * 0.58, random(4, 9), tone)
    }),
  ]
  const behind = [
    [-112, -196, 56],
    [108, -200, 58],
    [-44, -226, 74],
    [50, -232, 74],
  ] as const
  const inFront = [
    [-6, -282, 66],
    [-84, -250, 56],
    [84, -256, 56],
    [-124, -208, 42],
    [124, -216, 44],
    [4, -236, 52],
  ] as const
  // The darker clumps go under the trunk and the others over it, so the boughs seem to run into
  // the crown. A smaller, lighter clump, up and to the right on each front one, suggests light
  // from that side.
  return [
    behind.map(([x, y, size]) => clump(x, y, size, darker(crown, 0.2))),
    shape(
      'M-22 4Q-6-14-9-60Q-9-86-14-104Q-60-136-116-200Q-60-152-8-126Q-2-170-12-232Q12-180 7-130Q64-156 116-210Q70-146 11-106Q6-80 9-50Q10-14 24 4Z',
      trunk,
    ),
    shape('M-60-146Q-56-190-72-236Q-50-192-53-142ZM50-146Q50-196 74-240Q54-194 57-150Z', trunk),
    inFront.map(([x, y, size]) => [
      clump(x, y, size, crown),
      clump(x + size * 0.2, y - size * 0.2, size * 0.55, lighter(crown, 0.08)),
    ]),
  ]
}

/** Bougainvillea spilling down from the origin. */
export function bougainvillea(seed: number) {
  const random = seeded(seed)
  const scatter = (count: number, tones: readonly string[], outline: string) =>
    times(count, (index) => {
      const x = random(-150, 150)
      // The hanging edge is lowest in the middle, 150 below the origin at x = 0, and rises to
      // about 30 at the ends, with the sine making it wavy.
      const y = random(0, 1) * (150 - Math.abs(x) * 0.8 + Math.sin(x / 14) * 30)
      return at(x, y, 1, turned(random(-70, 70), shape(outline, tones[index % tones.length] ?? color.pine)))
    })
  return [
    shape('M-150 0Q0 190 150 0Z', color.pine),
    scatter(130, [color.pine, color.pine, color.leaf], 'M0-14Q14 2 0 20Q-14 2 0-14'),
    scatter(50, [color.coral, color.clay], 'M0-11Q7-8 5-3Q13 0 10 8Q4 10 0 5Q-4 10-10 8Q-13 0-5-3Q-7-8 0-11'),
  ]
}

export function palm(tone: string) {
  const frond = [
    line('M0 0Q60-34 124 8', tone, 3),
    times(14, (index) => {
      const share = (index + 1) / 14
      // This follows the stem's curve, so leaflets stay attached to it. At share 0.5 it gives (61,
      // -15), which is the curve's own midpoint. Changing the stem's path means changing these
      // factors too.
      const [x, y] = [share * 122, -68 * share * (1 - share) + 8 * share * share]
      return shape(`M${x - 6} ${y}l${14 + share * 6} ${34 - share * 16}l-5 ${share * 16 - 35}z`, tone)
    }),
  ]
  // Only the right half is built; the mirrored copy, slightly smaller, completes the crown. Both
  // sit at (44, -290), where the trunk's bones end, so the three must move together.
  const half = [-62, -26, 6, 40].map((angle) => turned(angle, frond))
  return [
    limb(
      [
        [0, 0],
        [10, -150],
        [44, -290],
      ],
      [11, 7, 5],
      tone,
    ),
    at(44, -290, 1, half),
    mirrored(44, -290, 0.92, half),
  ]
}

export function grass(tone: string, seed = 1) {
  const random = seeded(seed)
  return times(11, (index) => {
    // Blades fan out from the middle one: the sway starts at -35 for the first and 35 for the
    // last. The path then returns to the ground 5 to the right of its start, whatever the sway and
    // height.
    const [sway, height] = [(index - 5) * 7 + random(-6, 10), random(36, 84)]
    return shape(
      `M${index * 3 - 17} 0q0 ${-height * 0.6} ${sway} ${-height}q${4 - sway} ${height * 0.45} ${5 - sway} ${height}z`,
      tone,
    )
  })
}

export function bush(tone: string, seed = 1) {
  const random = seeded(seed)
  return [
    shape('M-90 0Q-84-56 0-62Q84-56 90 0Q0 12-90 0Z', tone),
    times(46, () => {
      // Dividing by 57 turns degrees into radians, near enough. The same angle places a leaf on
      // the mound and tilts it, so leaves point outwards.
      const angle = random(-88, 88)
      const [x, y] = [Math.sin(angle / 57) * 80, -Math.cos(angle / 57) * random(30, 58)]
      return at(x, y, 1, turned(angle + random(-30, 30), shape('M0 4Q-12-10 0-26Q12-10 0 4', tone)))
    }),
  ]
}

export function bananaLeaves(tone: string) {
  const leaf = (fill: string) => [
    line('M0 0Q-4-60 2-110', fill, 5),
    shape(
      'M1-92C-30-104-36-140-32-166L-12-158L-31-176C-26-214-4-246 26-262C42-240 46-214 44-192L24-182L43-182C40-140 30-106 1-92Z',
      fill,
    ),
    line('M1-96Q2-190 24-254', mix(fill, color.moss, 0.35), 2),
  ]
  // Darker leaves come first and form the back of the clump.
  return [
    mirrored(0, 0, 0.86, turned(30, leaf(darker(tone)))),
    at(0, 0, 0.8, turned(32, leaf(darker(tone)))),
    mirrored(0, 0, 1, turned(6, leaf(tone))),
    at(0, 0, 0.84, turned(10, leaf(mix(tone, color.moss, 0.2)))),
    mirrored(0, 0, 0.56, turned(46, leaf(tone))),
  ]
}

/**
 * Leaves alternate sides and shrink as they climb. The seventh stands upright at -24 - 6 * 16 =
 * -120, exactly the tip of the stem.
 */
export const sprig = (tone: string) => [
  line('M0 0V-120', tone, 2.5),
  times(7, (index) =>
    at(
      0,
      -24 - index * 16,
      1 - index * 0.04,
      turned(
        index === 6 ? 0 : index % 2 ? 52 : -52,
        shape('M0 0Q-17-22 0-48Q17-22 0 0', index % 3 ? tone : lighter(tone, 0.15)),
      ),
    ),
  ),
]

export const sprigs = (tone: string) => [
  at(0, 0, 0.8, turned(-26, sprig(darker(tone)))),
  at(0, 0, 0.75, turned(28, sprig(darker(tone)))),
  sprig(tone),
]

/**
 * The plant is rooted 50 up, below the rim at -66, and painted before the pot, which hides its
 * foot.
 */
export const potted = (plant: Drawing, pot: string = color.clay) => [
  at(0, -50, 1, plant),
  shaded(10, shape('M-34-62H34Q38-20 22 0H-22Q-38-20-34-62', pot), box(-37, -66, 74, 10, pot, 4)),
  faded(0.6, line('M-30-34l10-9 10 9 10-9 10 9 10-9 10 9', color.cream, 2.5)),
]

export const flower = (petal: string, stem: string = color.pine) => [
  line('M0 0Q-6-36 2-70', stem, 2.5),
  shape('M-2-18Q4-42 22-42Q18-22-2-18', stem),
  at(
    2,
    -72,
    1,
    times(6, (index) => turned(index * 60, oval(0, -8, 5, 8, petal))),
    disc(0, 0, 4, color.ochre),
  ),
]
