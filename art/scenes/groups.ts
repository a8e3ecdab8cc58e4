/*
 * Draws four gatherings: a party with drumming and dancing, a table of friends, a reading circle
 * and a minibus trip. Small props and helpers are defined just above the scene that uses them,
 * each around an origin that suits its placing, such as a base on the ground. People are a cast
 * entry plus a pose, with later fields overriding spread ones, so the order inside those objects
 * matters as much as the painting order of the arrays. Furniture comes before its sitter and
 * tabletops after the people behind them.
 */
import { achieng, amani, baraka, halima, kiprono, mzee, otieno, wanjiru, zawadi } from '../parts/cast'
import { inCloth, kitenge } from '../parts/cloth'
import { figure, type Person } from '../parts/figure'
import { armchair, chair, pendant, room, rug, shelf, stool, stringLights } from '../parts/furniture'
import { cloud, hills, kilimanjaro, sun } from '../parts/land'
import { contactShadow, glow, gradient, shaded, tinted, withShadow } from '../parts/light'
import { color } from '../parts/palette'
import { acacia, bananaLeaves, grass, palm } from '../parts/plants'
import { lotus, seated, standing } from '../parts/poses'
import { at, box, clipped, disc, faded, line, mirrored, oval, shape, times, turned } from '../parts/svg'
import { bookStack, flask, giraffe, mandazi, mug, openBook } from '../parts/things'

// These are also shown as round tiles, so each keeps its subject in the middle.

const bunting = times(16, (index) => {
  // Places the flags exactly on the cord drawn in the events scene. That curve, from y 10 through
  // control point 130 and back, works out as 10 + 240 * share * (1 - share), where 240 is twice
  // the 120 drop, so change both together. Flag 0 lands at x 30, y 17.3 and tilts 13 degrees; the
  // tilt follows the cord's slope, about 14 degrees at the ends. The remainder stays within the
  // four tones, so the fallback only satisfies the type.
  const share = (index + 0.5) / 16
  const tone = [color.amber, color.cream, color.clay, color.leaf][index % 4] ?? color.amber
  return at(share * 960, 10 + 240 * share * (1 - share), 1, turned(14 - share * 28, shape('M-22 0H22L0 42Z', tone)))
})

/**
 * The origin is the centre of the base. The drummer holds it 112 below a figure placed at 440,
 * which brings it to 552, the scene's ground line. The skin comes last to cover the upper points
 * of the lacing.
 */
const drum = [
  shaded(9, shape('M-32-110H32Q36-60 16-36L22 0H-22L-16-36Q-36-60-32-110', color.wood)),
  line('M-30-104L-18-56L-10-104L0-52L10-104L18-56L30-104', color.sand, 2),
  oval(0, -110, 33, 8, color.cream),
]

/**
 * The two people at the sides are smaller and tinted towards the bark colour, which sets them back
 * behind the dancers. The three in front share one `withShadow`, so one ground line and one slant
 * serve them all.
 */
export const events = [
  gradient(0, 0, 960, 470, [color.deepTeal, color.plum, color.coral, color.gold]),
  glow(480, 400, 400, color.gold, 0.7),
  at(60, 470, 1.2, acacia('#4a3a4a')),
  mirrored(880, 470, 1.1, palm('#4a3a4a')),
  gradient(0, 460, 960, 140, [color.ochre, color.rust]),
  tinted(
    color.bark,
    0.35,
    at(130, 372, 0.62, figure(halima, { ...standing, nearArm: [-10, -52, 36, -84], farArm: [44, -56, 44, -90] })),
    mirrored(830, 368, 0.64, figure(mzee, { ...standing, nearArm: [-10, -52, 36, -84], farArm: [44, -56, 44, -90] })),
  ),
  stringLights(960, 70, 30, 10),
  line('M0 10Q480 130 960 10', color.night, 2),
  bunting,
  withShadow(
    552,
    0.3,
    at(
      270,
      440,
      1,
      stool(color.bark),
      figure(otieno, {
        ...seated,
        lean: 6,
        mood: 'laughing',
        nearArm: [-4, -52, 50, -34],
        farArm: [52, -62, 90, -84, 20],
        holding: at(88, 112, 1.14, drum),
      }),
    ),
    at(
      484,
      352,
      0.99,
      figure(wanjiru, {
        lean: -6,
        nod: -8,
        mood: 'laughing',
        nearArm: [-82, -118, -96, -170],
        farArm: [60, -126, 78, -178],
        legs: [
          [-8, 96, -34, 186, 14],
          [38, 90, 26, 188],
        ],
      }),
    ),
    mirrored(
      670,
      340,
      1.04,
      figure(
        { ...kiprono, sleeves: 'short' },
        {
          lean: 7,
          mood: 'laughing',
          nearArm: [-52, -62, -8, -52],
          farArm: [66, -72, 90, -118],
          legs: [
            [14, 94, -30, 178, 26],
            [48, 86, 40, 189],
          ],
        },
      ),
    ),
  ),
]

/**
 * The person at the back is drawn first, then the two at the sides, then the table, so its top
 * hides their laps. The window's arches have radii 230 and 214 about the same centre, leaving a
 * frame 16 wide. Two ovals 10 apart give the tabletop its thickness.
 */
export const coffeeChats = [
  room(color.peach, color.wood, 600),
  shape('M250 420V250A230 230 0 0 1 710 250V420Z', color.cream),
  clipped(
    shape('M266 404V250A214 214 0 0 1 694 250V404Z', color.cream),
    gradient(260, 30, 440, 400, [color.mist, color.cream]),
    hills(270, 22, color.sage, 3),
    hills(340, 18, color.moss, 7),
  ),
  box(0, 420, 960, 180, color.coral),
  at(130, 0, 1, pendant(110, color.pine)),
  at(830, 0, 1, pendant(110, color.pine)),
  at(60, 640, 1.45, bananaLeaves(color.pine)),
  mirrored(910, 640, 1.35, bananaLeaves(color.leaf)),
  at(
    474,
    456,
    1.42,
    figure(
      { ...halima, headCloth: color.teal, top: color.gold },
      {
        ...seated,
        legs: [
          [-8, 30, -8, 124],
          [18, 30, 18, 124],
        ],
        mood: 'laughing',
        nod: -5,
        nearArm: [-34, -46, 0, -22],
        farArm: [44, -50, 24, -20],
      },
    ),
  ),
  at(
    280,
    500,
    1.5,
    chair(color.bark),
    figure(zawadi, { ...seated, lean: 5, nearArm: [-6, -50, 32, -84], holding: at(52, -84, 1, mug(color.cream)) }),
  ),
  mirrored(
    684,
    500,
    1.5,
    chair(color.bark),
    figure(baraka, { ...seated, lean: 5, nearArm: [-4, -50, 50, -48], farArm: [52, -58, 80, -92, -10] }),
  ),
  box(466, 470, 28, 130, color.bark),
  oval(480, 468, 186, 34, color.ochre),
  oval(480, 458, 186, 32, color.cream),
  at(420, 462, 1.05, flask(color.pine)),
  at(490, 478, 1.25, mandazi),
  at(566, 470, 1.3, mug(color.teal)),
]

/**
 * Supplies only the arms and the book, leaving legs to the pose it is combined with. Spread it
 * after that pose, or the pose's own arms would win. `as const` keeps the arm lists as
 * fixed-length tuples; without it they would widen to plain number arrays.
 */
const reading = (cover: string) =>
  ({
    nearArm: [-18, -50, 22, -58, -10],
    farArm: [44, -52, 72, -70, -30],
    holding: at(54, -54, 1, openBook(cover)),
  }) as const

/**
 * The shelves are 230 wide and start at 0 and 730, so they meet both edges and leave the middle
 * clear. The right one gets `y + 1` to give it a different number from its neighbour.
 */
export const bookClub = [
  room(color.pine, color.wood, 470),
  faded(
    0.75,
    [110, 220, 330].map((y) => [at(0, y, 1, shelf(230, y)), at(730, y, 1, shelf(230, y + 1))]),
  ),
  glow(480, 260, 380, color.gold, 0.55),
  at(480, 0, 1, pendant(30, color.amber)),
  rug(480, 540, 420, color.clay),
  at(
    466,
    366,
    1.25,
    armchair(color.ochre),
    figure({ ...mzee, top: color.cream }, { ...seated, ...reading(color.clay), nod: 8 }),
  ),
  at(256, 520, 1.3, figure(amani, { ...lotus, ...reading(color.teal), nod: -4 })),
  mirrored(
    712,
    520,
    1.3,
    figure(
      { ...achieng, top: color.mist, bottom: color.deepTeal, skirt: false },
      { ...lotus, ...reading(color.gold), nod: 8, mood: 'calm' },
    ),
  ),
  at(470, 574, 1.2, bookStack([color.teal, color.gold, color.pine])),
  at(556, 574, 1.3, mug(color.cream)),
]

/**
 * Cuts a standing person down to what shows through one pane. The argument is the pane's centre:
 * -144 gives a left edge of -178, matching the first window in the minibus, so the two lists of
 * positions must stay in step.
 */
const passenger = (x: number, person: Person) =>
  clipped(box(x - 34, -166, 68, 60, color.ink, 8), at(x - 2, -40, 0.6, figure(person, standing)))

/**
 * The roof load comes before the rack and the body, which overlap its underside. The wheels come
 * last to cover the lower edge; they reach y 4, so the origin is roughly at road level.
 */
const matatu = [
  contactShadow(0, 2, 220),
  shaded(5, box(-150, -226, 96, 40, color.clay, 8)),
  shaded(
    5,
    inCloth(kitenge.sun, (fill) => box(-48, -238, 76, 52, fill, 20)),
  ),
  shaded(5, box(34, -216, 70, 30, color.pine, 6)),
  line('M-166-200V-186H120V-200', color.bark, 5),
  shaded(10, shape('M-196-30V-160Q-196-184-170-184H124Q146-184 156-164L184-106Q204-98 204-76V-30Z', color.teal)),
  box(-196, -88, 399, 18, color.amber),
  box(-196, -66, 400, 7, color.cream),
  [-178, -100, -22].map((x) => box(x, -166, 68, 60, color.mist, 8)),
  shape('M58-166H128Q136-166 140-158L165-106H58Z', color.mist),
  passenger(-144, amani),
  passenger(-66, halima),
  passenger(12, otieno),
  passenger(104, baraka),
  box(-204, -42, 416, 16, color.bark, 7),
  box(192, -92, 13, 18, color.gold, 4),
  [-116, 122].map((x) => [disc(x, -30, 34, color.ink), disc(x, -30, 17, color.silver), disc(x, -30, 6, color.bark)]),
]

/**
 * The dust cloud at x 220 sits just behind the minibus, whose rear comes to 480 - 204 * 1.25 =
 * 225. The wheels touch down near y 541, within the road, and the final hills and grass form the
 * foreground.
 */
export const travelStories = [
  gradient(0, 0, 960, 380, [color.lake, color.mist, color.cream, color.gold]),
  sun(150, 170, 36, color.paper),
  cloud(800, 110, 0.9, color.paper),
  at(500, 340, 1.3, kilimanjaro('#8c8ca2')),
  hills(350, 8, '#c9b070', 2),
  at(110, 390, 0.6, acacia(color.pine, color.bark)),
  at(830, 392, 0.62, giraffe(color.wood)),
  at(896, 392, 0.42, giraffe(color.wood)),
  hills(392, 8, '#dba955', 6),
  shape('M0 470Q480 450 960 480V570Q480 540 0 570Z', color.clay),
  cloud(220, 520, 0.8, color.peach, 0.7),
  at(480, 536, 1.25, matatu),
  hills(580, 10, color.ochre, 3),
  [40, 120, 800, 900].map((x) => at(x, 606, 1.2, grass(color.pine, x))),
]
