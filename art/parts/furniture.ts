/*
 * Supplies furniture and room fittings as drawings to be placed in a scene. Some pieces are fixed
 * in shape and take only a tone or a cloth, while others compute their geometry from a size or a
 * count. `curtain` and `pendant` hang down from height 0, `tableLamp` and the books of `shelf`
 * stand on it, and `room` and `desk` fill the coordinates of a 960 by 600 picture.
 */
import { type Cloth, inCloth } from './cloth'
import { contactShadow, glow, gradient, shaded } from './light'
import { color, darker, lighter } from './palette'
import { at, box, clipped, type Drawing, disc, faded, line, oval, seeded, shape, times, turned } from './svg'

// Seats share a seated figure's origin, so one `at` places both; their feet are 112 below it.

export const armchair = (tone: string) => [
  contactShadow(10, 112, 110),
  line('M-46 60L-58 110M56 60L66 110', color.bark, 8),
  shaded(12, shape('M-88-96Q-92-126-60-126H-14Q10-126 14-96L24 10H-20V66H-46Q-68 66-71 40Z', darker(tone, 0.1))),
  shaded(9, box(-62, 10, 142, 56, tone, 20)),
]

export const chair = (tone: string) => [
  contactShadow(10, 112, 80),
  line('M-58-84L-42 24L-54 110M48 26L58 110M-47 72H52', tone, 7),
  line('M-56-80L-49-30', tone, 13),
  box(-48, 17, 108, 12, lighter(tone, 0.12), 5),
]

export const stool = (tone: string) => [
  line('M-24 26L-38 110M24 26L38 110M-31 76H31', darker(tone), 8),
  box(-42, 17, 84, 14, tone, 7),
]

/**
 * Each leg starts 30 in from its end and slants out by 8: for width 200, from x 70 to 78. Below a
 * width of 60 the legs would start on each other's side.
 */
export const bench = (width: number, tone: string) => [
  line(`M${30 - width / 2} 26l-8 84M${width / 2 - 30} 26l8 84`, darker(tone, 0.3), 11),
  shaded(5, box(-width / 2, 17, width, 17, tone, 5)),
]

/** All that shows of a desk chair behind its sitter. */
export const chairBack = (tone: string) => shaded(7, turned(-6, box(-40, -112, 84, 130, tone, 22)))

/** A desk across the foot of a 960 by 600 picture, its top between heights 452 and 542. */
export const desk = (tone: string) => [
  gradient(0, 452, 960, 90, [darker(tone, 0.12), lighter(tone, 0.1)]),
  box(0, 542, 960, 20, darker(tone, 0.25)),
  box(0, 562, 960, 38, darker(tone, 0.6)),
]

export const cushion = (cloth: Cloth) =>
  shaded(
    7,
    inCloth(cloth, (fill) => shape('M-40-40Q0-32 40-40Q33 0 40 40Q0 33-40 40Q-33 0-40-40', fill)),
  )

/** The wall and floor of a 960 by 600 picture. */
export const room = (wall: string, floor: string, floorLine = 480) => [
  gradient(0, 0, 960, floorLine, [darker(wall, 0.06), wall, wall]),
  gradient(0, floorLine, 960, 600 - floorLine, [darker(floor, 0.1), floor]),
  box(0, floorLine - 12, 960, 12, darker(wall, 0.12)),
]

/** A window whose `view` is drawn in the picture's own coordinates. */
export function windowOnto(x: number, y: number, width: number, height: number, frame: string, ...view: Drawing[]) {
  // Painted frame, view, bars, sill. The clip cuts the view to the opening, so scenery may run
  // past it, and the bars must follow the view or be covered. The crossbar sits 30% down: y 100
  // and height 200 put it at 160.
  return [
    box(x - 10, y - 10, width + 20, height + 20, frame, 4),
    clipped(box(x, y, width, height, frame), view),
    line(`M${x + width / 2} ${y}v${height}M${x} ${y + height * 0.3}h${width}`, frame, 6),
    shaded(4, box(x - 24, y + height + 4, width + 48, 14, frame, 3)),
  ]
}

export const curtain = (height: number, cloth: Cloth) => [
  shaded(
    12,
    inCloth(cloth, (fill) =>
      shape(`M-44 0H50Q46 ${height * 0.45} 6 ${height * 0.66}Q26 ${height * 0.8} 26 ${height}H-44Z`, fill),
    ),
  ),
  faded(0.16, line(`M-16 4V${height - 4}M16 4Q14 ${height * 0.45}-6 ${height * 0.66}L4 ${height - 4}`, color.ink, 4)),
]

/**
 * `width` is the half-width. An SVG arc whose ends coincide is not drawn, hence the end .1 lower.
 */
export const rug = (x: number, y: number, width: number, tone: string) => [
  oval(x, y, width, width * 0.13, tone),
  [0.9, 0.78].map((share) =>
    line(`M${x - width * share} ${y}a${width * share} ${width * share * 0.12} 0 1 1 0 .1`, lighter(tone, 0.3), 3),
  ),
]

/** A woven sisal plate, as hung on a wall. */
export const wovenPlate = (tone: string) => [
  disc(-3, 4, 51, '#24121a20'),
  disc(0, 0, 50, color.sand),
  times(12, (index) => turned(index * 30, shape('M-9-28L0-46L9-28Z', tone))),
  disc(0, 0, 22, tone),
  disc(0, 0, 15, color.sand),
  disc(0, 0, 7, color.bark),
]

/**
 * The seed fixes heights and colours, so a shelf looks the same at each drawing. A width of 200
 * gives 9 books, the last ending at 188; a width from 20 to 39 gives none.
 */
export function shelf(width: number, seed: number) {
  const random = seeded(seed)
  const tones = [color.clay, color.lake, color.gold, color.moss, color.cream, color.ochre]
  return [
    times(Math.floor(width / 20) - 1, (index) => {
      const height = random(42, 66)
      return [
        box(10 + index * 20, -height, 18, height, tones[Math.floor(random(0, 6))] ?? color.clay, 2),
        box(10 + index * 20, 10 - height, 18, 4, '#ffffff40'),
      ]
    }),
    shaded(3, box(0, 0, width, 10, color.wood, 2)),
  ]
}

export const tableLamp = [
  glow(0, -90, 330, color.gold, 0.55),
  line('M0-70V-30', color.bark, 5),
  shaded(7, shape('M-14 0Q-34-30-8-50H8Q34-30 14 0Z', color.clay)),
  shape('M-28-128H28L46-62H-46Z', '#ffe3a3'),
]

/**
 * The shade is painted after the bulb and ends level with its centre, so only the lower half of
 * the bulb shows.
 */
export const pendant = (drop: number, tone: string) => [
  glow(0, drop + 44, 200, color.gold, 0.5),
  line(`M0 0V${drop}`, color.bark, 3),
  disc(0, drop + 42, 13, '#fff4d0'),
  at(0, drop, 1, shaded(8, shape('M-48 42Q-44 0 0-2Q44 0 48 42Z', tone))),
]

export const stringLights = (width: number, y: number, sag: number, count: number) => [
  line(`M0 ${y}Q${width / 2} ${y + sag * 2} ${width} ${y}`, color.night, 2),
  times(count, (index) => {
    const share = (index + 0.5) / count
    // The wire's curve at this share, plus 8 so that the bulb hangs below it. At the middle 4 *
    // 0.5 * 0.5 is 1, which gives the full `sag`.
    const height = y + 4 * sag * share * (1 - share) + 8
    return [glow(share * width, height, 40, color.gold, 0.6), oval(share * width, height, 5.5, 7, '#ffe9b0')]
  }),
]
