/*
 * Builds the props that people hold or that furnish a scene, as markup lists painted from back to
 * front. Those that take no colour or count are plain constants. They are only text and keep no
 * state, so one can appear in a picture several times.
 */
import { glow, shaded } from './light'
import { color, darker, lighter } from './palette'
import { box, type Drawing, faded, line, oval, shape, times } from './svg'

// Small things stand on the origin and are sized for a figure's hand.

export const mug = (tone: string) => [
  faded(0.55, line('M-3-29q-5-7 0-13t0-13M5-31q-4-5 0-11', color.paper, 1.8)),
  line('M10-18q10 0 8 7q-2 5-9 5', tone, 3),
  shaded(4, shape('M-11-23H11V-6Q11 0 5 0H-5Q-11 0-11-6Z', tone)),
  oval(0, -23, 11, 2.4, lighter(tone, 0.4)),
  oval(0, -22.8, 9, 1.5, color.wood),
]

/**
 * The handle comes first so that the body covers the ends where it joins.
 */
export const flask = (tone: string) => [
  line('M-14-58Q-34-58-31-38Q-29-22-15-20', darker(tone), 4),
  shaded(6, shape('M-16 0V-52Q-16-60-10-64H12L22-68L16-52V0Z', tone)),
  box(-9, -76, 19, 13, color.cream, 4),
  box(-16, -34, 32, 12, color.amber),
]

/**
 * The bowl is painted last and hides the flat undersides of the two pieces, which end at -5, just
 * below its rim at -7.
 */
export const mandazi = [
  shaded(3, shape('M-26-5Q-18-30-10-26Q0-18 4-5Z', color.ochre)),
  shaded(3, shape('M-6-5Q6-32 14-26Q24-16 27-5Z', color.amber)),
  shape('M-36-7H36Q30 1 18 1H-18Q-30 1-36-7', color.clay),
]

export const phone = [box(-9, -34, 18, 34, color.night, 3.5), box(-7, -31.5, 14, 28, '#e4f1e4', 2)]

export const openBook = (cover: string) => [
  shape('M-32-41L0-33L32-41L29-45Q12-46 0-36Q-12-46-29-45Z', color.paper),
  shape('M0 0L-33-8V-42L0-34Z', darker(cover)),
  shape('M0 0L33-8V-42L0-34Z', cover),
  faded(0.6, line('M9-26L25-30M9-20L20-23', color.cream, 2)),
]

export const bookStack = (tones: readonly string[]) =>
  tones.map((tone, index) => {
    // The remainder shifts each book by 0 to 10, which looks careless but is repeatable: the first
    // four start at -38, -31, -35 and -28.
    const x = -38 + ((index * 7) % 11)
    // A box is placed by its top edge, hence index + 1: the first book fills -14 to 0 and rests on
    // the origin. The pages run to the right edge of the cover and leave 8 at the left for the
    // spine.
    return [box(x, -14 * (index + 1), 72, 14, tone, 3), box(x + 8, -14 * (index + 1) + 3.5, 64, 7, color.cream)]
  })

export const laptop = [
  shape('M34-4L50-62H56L42 0H-30V-4Z', color.silver),
  shape('M40 0L54-62H92Q96-62 95-58L82 0Z', '#8fa3a2'),
]

/**
 * The glow is painted first, so it lies behind the lantern but over whatever the scene painted
 * earlier.
 */
export const lantern = [
  glow(0, -28, 190, color.gold, 0.75),
  line('M-13-8Q-22-34-10-54H10Q22-34 13-8M-12-54Q0-84 12-54', color.bark, 2.5),
  oval(0, -29, 11, 17, '#ffe3a3'),
  shape('M0-38Q8-24 0-20Q-8-24 0-38', color.amber),
  shape('M-16 0L-12-13H12L16 0ZM-11-44L-6-58H6L11-44Z', color.bark),
]

/**
 * Each coin is 5 thick, so three reach 15 high. The gold covers the upper 3.4 and leaves an ochre
 * line that separates it from the coin below.
 */
export const coins = (count: number) =>
  times(count, (index) => [
    box(-15 + (index % 3), -5 * (index + 1), 30, 5, color.ochre, 2),
    box(-15 + (index % 3), -5 * (index + 1), 30, 3.4, color.gold, 2),
  ])

/** A speech bubble centred on the origin, with its tail at the lower left. */
export const bubble = (tone: string, ...content: Drawing[]) => [
  shape('M-30-34H30Q56-34 56-8V8Q56 34 30 34H-26L-52 50L-46 28Q-56 20-56 8V-8Q-56-34-30-34', tone),
  content,
]

export const heart = (tone: string) => shape('M0 17C-30-2-20-22-7-18Q-2-16 0-11Q2-16 7-18C20-22 30-2 0 17', tone)

export const backpack = (tone: string) => [
  shaded(7, box(-24, -70, 48, 70, tone, 17)),
  box(-17, -32, 30, 24, darker(tone), 6),
]

/**
 * The hull goes last, over the foot of the sail and the lower ends of the spars.
 */
export const dhow = (hull: string, sail: string) => [
  shape('M-96-34Q-20-130 62-214Q84-110 58-30Q-10-46-96-34', sail),
  faded(0.14, shape('M62-214Q84-110 58-30L26-35Q58-110 62-214', color.ink)),
  line('M-104-26Q-20-132 66-220M8-12L-2-142', hull, 3),
  shape('M-106-26Q-20-8 84-20L74 4H-66Z', hull),
]

/**
 * The glow is centred on the window and painted before it, so light spreads over the wall while
 * the pane stays sharp.
 */
export const hut = (wall: string, roof: string) => [
  box(-46, -44, 92, 48, wall),
  shape('M-58-42L-34-72H34L58-42Z', roof),
  glow(-18, -22, 50, color.gold, 0.5),
  box(-26, -31, 16, 16, color.gold),
  box(10, -31, 17, 35, roof),
]

export const giraffe = (tone: string) => [
  shape(
    'M-34-72Q-36-92-14-96L12-106L44-176L43-188L47-187L49-180L56-178L72-164L69-159L53-164L34-98Q34-80 28-70L30 0H26L19-62L10 0H6L10-66Q-6-62-18-68L-22-36L-16 0H-20L-29-36L-28-54L-36-34L-38 0H-42L-41-38Z',
    tone,
  ),
  line('M-33-86Q-44-72-44-54', tone, 2),
]
