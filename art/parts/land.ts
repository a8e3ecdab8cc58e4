/*
 * Draws skies, ground, mountains, towers and water as pieces for outdoor scenes. Whatever looks
 * random comes from a generator started with a seed, so the same arguments give the same picture
 * again. The order of the `random` calls is therefore part of the design: an added or moved call
 * alters what follows it.
 */
import { glow } from './light'
import { color, lighter } from './palette'
import { at, box, clipped, disc, faded, line, seeded, shape, times } from './svg'

export const sun = (x: number, y: number, radius: number, tone: string = color.cream) => [
  glow(x, y, radius * 6, color.gold, 0.7),
  disc(x, y, radius, tone),
]

/**
 * The crescent is drawn for a radius of 30 and scaled to fit, so radius 45 means a scale of 1.5.
 */
export const moon = (x: number, y: number, radius: number) => [
  glow(x, y, radius * 5, color.mist, 0.25),
  at(x, y, radius / 30, shape('M4-30A30 30 0 1 0 29 9A25 25 0 0 1 4-30', color.cream)),
]

export function stars(width: number, height: number, count: number) {
  // The count doubles as the seed, so asking for one more star rearranges the whole sky.
  const random = seeded(count)
  return times(count, () =>
    disc(random(0, width), random(0, height), random(0.8, 2), random(0, 1) > 0.6 ? '#fbeedcc0' : '#fbeedc60'),
  )
}

export const cloud = (x: number, y: number, scale: number, tone: string, opacity = 0.6) =>
  faded(
    opacity,
    at(
      x,
      y,
      scale,
      shape('M-150 0Q-120-12-84-12Q-70-34-38-28Q-16-56 18-40Q38-38 48-24Q76-30 92-12Q130-12 160 0Q0 8-150 0', tone),
    ),
  )

/** A long thin cloud of early or late light. */
export const streak = (x: number, y: number, length: number, tone: string, opacity = 0.4) =>
  faded(
    opacity,
    at(
      x,
      y,
      length / 400,
      shape(
        'M-200 0Q-120-9-60-8Q-20-19 50-13Q130-10 200 0Q110 5 60 4Q130 10 150 15Q20 20-90 13Q-50 8-30 5Q-120 5-200 0',
        tone,
      ),
    ),
  )

export const birds = (x: number, y: number, scale: number, tone: string) =>
  at(
    x,
    y,
    scale,
    [
      [0, 0, 1],
      [46, -22, 0.8],
      [78, 10, 0.65],
      [-40, 20, 0.6],
    ].map(([across = 0, down = 0, size = 1]) =>
      at(across, down, size, shape('M-16-5Q-6-9 0 0Q7-11 18-9Q7-6 0 4Q-6-4-16-5', tone)),
    ),
  )

/** Rolling ground that swings about height `y` and fills everything under it. */
export function hills(y: number, swing: number, tone: string, seed: number) {
  const random = seeded(seed)
  const [long, short] = [random(0, 6.3), random(0, 6.3)]
  // 82 steps of 20 carry the crest to x 1620, past a picture 1600 wide. The two waves weigh 0.7
  // and 0.3, so the ground stays within `swing` of `y`: 560 to 640 for 600 and 40.
  const crest = times(
    82,
    (step) =>
      `L${step * 20} ${(y + swing * (Math.sin(step * 0.11 + long) * 0.7 + Math.sin(step * 0.27 + short) * 0.3)).toFixed(1)}`,
  )
  return shape(`M0 1600${crest}V1600Z`, tone)
}

export function mountKenya(tone: string) {
  const outline = shape(
    'M-620 0Q-300-40-150-118L-112-128L-78-166L-58-158L-22-222L-6-204L10-216L44-160L70-170L112-124Q300-44 640 0V60H-620Z',
    tone,
  )
  // The outline doubles as the clip, so the shading and the snow may be drawn roughly past the
  // slopes.
  return [
    outline,
    clipped(
      outline,
      faded(0.16, shape('M-22-222L-30-160L-4-120L-40-70L10 60H-620V-230Z', color.night)),
      shape(
        'M-22-222L-6-204L10-216L44-160L26-172L22-148L6-176L-8-152L-18-180L-40-160L-36-186ZM70-170L98-138L76-148L68-136Z',
        lighter(tone, 0.32),
      ),
    ),
  ]
}

export function kilimanjaro(tone: string) {
  const outline = shape(
    'M-520 0Q-260-50-110-176Q-70-196-20-192Q40-198 76-178Q160-110 230-96L280-122L320-92Q440-30 600 0V60H-520Z',
    tone,
  )
  // Same scheme as `mountKenya`: the snow starts above the summit and the clip trims it to the
  // slope.
  return [
    outline,
    clipped(
      outline,
      shape(
        'M-150-200H130V-150L92-142L70-156L58-124L32-152L10-130L-12-154L-44-120L-52-150L-96-128L-88-152L-150-134Z',
        lighter(tone, 0.8),
      ),
      faded(0.12, shape('M-40-200L-70-120L-50-70L-130 60H-520V-200Z', color.night)),
    ),
  ]
}

/** Nairobi's towers along 1,000 units of ground; `lit` is the colour of the windows that are still awake. */
export function skyline(tone: string, seed: number, lit?: string) {
  const random = seeded(seed)
  const towers = times(22, (index) => {
    const [x, width] = [index * 46 + random(-8, 8), random(34, 54)]
    // The squared sine is 0 at both ends and near 1 in the middle, so the edge towers stay between
    // 36 and 90 while central ones can near 200.
    const height = random(36, 90) + random(0, 110) * Math.sin((index / 21) * Math.PI) ** 2
    // Three windows to a row: a tower 90 high has 5 rows, 15 cells. Without `lit` no random number
    // is drawn here, so with the same seed a dark skyline differs from a lit one after the first
    // tower.
    const windows = times(Math.floor(height / 18) * 3, (cell) =>
      lit && random(0, 1) > 0.72
        ? box(x + 6 + (cell % 3) * 10, 10 - height + Math.floor(cell / 3) * 17, 4.5, 7, lit)
        : '',
    )
    return [box(x, -height, width, height + 40, tone), box(x + 8, -height - 7, width / 2, 8, tone), windows]
  })
  return [
    shape(
      'M481 0V-196H476V-210H488Q474-216 468-224V-228H494V-234H506V-228H532V-224Q526-216 512-210H524V-196H519V0ZM660 0V-190L686-232L688-274L691-232L706-200V0ZM300 0V-180H310V-200H321L323-236L325-200H336V-180H346V0Z',
      tone,
    ),
    box(0, -30, 1000, 70, tone),
    towers,
  ]
}

/** Strokes of light on water, widening towards the viewer. */
export function ripples(x: number, y: number, width: number, depth: number, tone: string) {
  // Width and depth make the seed, so two stretches of water of the same size get the same
  // strokes.
  const random = seeded(Math.round(width + depth))
  const count = Math.round(depth / 11)
  return times(count, (index) => {
    // Grows from 0.35 of the width at the far edge to almost 1.35 at the near one.
    const spread = width * (0.35 + index / count)
    const length = random(0.2, 0.6) * spread
    return faded(
      0.85 - (0.7 * index) / count,
      line(`M${x + random(-0.3, 0.3) * spread - length / 2} ${y + index * 11}h${length}`, tone, 2.5 + index * 0.1),
    )
  })
}
