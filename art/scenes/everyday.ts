/*
 * Builds five illustrations of single people in daily situations as nested arrays of drawings,
 * laid out on a picture 960 wide and 600 high. The arrays run from back to front: sky or room
 * first, then the person, then whatever must overlap them, so moving an entry changes what hides
 * what. People come from shared cast entries, and spreading an entry before the changed fields
 * restyles the person here without altering the shared object. Poses work the same way, which is
 * why overrides follow the spread.
 */
import { achieng, amani, kiprono, wanjiru, zawadi } from '../parts/cast'
import { inCloth, kitenge } from '../parts/cloth'
import { figure } from '../parts/figure'
import { chairBack, curtain, desk, room, windowOnto } from '../parts/furniture'
import { head } from '../parts/head'
import { birds, cloud, hills, moon, skyline, stars, sun } from '../parts/land'
import { beam, contactShadow, glow, gradient, rimLit, shaded, withShadow } from '../parts/light'
import { color, skin } from '../parts/palette'
import { bananaLeaves, bougainvillea, bush, flower, grass, potted, shadeTree, sprigs } from '../parts/plants'
import { kneesUp, standing } from '../parts/poses'
import { at, box, disc, faded, inPictureSpace, line, mirrored, oval, shape, times, turned } from '../parts/svg'
import { backpack, bookStack, laptop, mug, openBook } from '../parts/things'

/**
 * The handle and spout come first so that the body covers their inner ends: the spout starts at x
 * 24, inside the body's right edge at 26. The short last stroke crosses the spout's tip at 66 8
 * almost at a right angle.
 */
const wateringCan = [
  line('M-18-4Q0-30 18-4M24 34L66 8', color.teal, 6),
  shaded(6, box(-26, -4, 52, 48, color.teal, 7)),
  line('M63 1L71 14', color.deepTeal, 6),
]

/**
 * The falling drops at the end use picture coordinates, not the figure's, so moving the person or
 * the can leaves them behind. They step down 8 at a time while `index % 3` scatters them sideways:
 * drop 0 starts at 606 326, drop 4 at 623 358 and drop 8 at 640 390, above the first pot. The 17
 * railing bars stand 60 apart and so reach both edges, 0 and 960.
 */
export const morningBalcony = [
  gradient(0, 0, 960, 460, [color.mist, color.cream, color.gold]),
  sun(700, 230, 60, color.paper),
  cloud(820, 110, 0.8, color.paper),
  birds(540, 110, 0.9, color.teal),
  at(160, 420, 0.8, skyline('#e3bf94', 7)),
  times(7, (index) => at(index * 160, 470, 1.1, bush(color.sage, index))),
  gradient(0, 460, 960, 140, [color.coral, color.clay]),
  line(`M0 370H960${times(17, (index) => `M${index * 60} 370V460`)}`, color.paper, 6),
  box(0, 0, 70, 600, color.peach),
  box(70, 0, 16, 600, color.paper),
  at(70, -10, 1.1, bougainvillea(3)),
  withShadow(
    552,
    -1.3,
    at(
      380,
      316,
      1.17,
      figure(
        { ...amani, top: color.pine, sleeves: 'short', bottom: kitenge.sun, skirt: true },
        {
          ...standing,
          lean: 7,
          nod: 10,
          mood: 'calm',
          nearArm: [-50, -62, -28, -18],
          farArm: [58, -62, 106, -54],
          holding: at(126, -36, 1, turned(22, wateringCan)),
        },
      ),
    ),
    at(640, 552, 1.05, potted(sprigs(color.leaf), color.cream)),
    at(850, 552, 1.1, potted(bananaLeaves(color.pine), color.teal)),
    at(
      740,
      556,
      0.7,
      potted(
        [turned(-16, flower(color.clay)), at(0, 0, 1.4, flower(color.paper)), turned(20, flower(color.amber))],
        color.ochre,
      ),
    ),
  ),
  times(9, (index) => line(`M${606 + (index % 3) * 9 + index * 2} ${326 + index * 8}l3 8`, color.lake, 3)),
]

/** One thread, knotted at first, whose loops loosen as it travels right. */
const thread = times(1040, (halfStep) => {
  // Half steps double the points on the curve, about 63 to a loop, which keeps it smooth. The
  // first point is M422.7 140.0; `step` is zero only there, so every later point gets an L. The
  // fourth power holds the centre back, moving it just 29 of its 470 units by halfway, and then
  // rushes it right. Meanwhile `1 - share ** 3` shrinks the radius almost to nothing, ending the
  // thread near 800 190.
  const step = halfStep / 2
  const share = step / 520
  const radius = 92 * (1 - share ** 3) * (0.72 + 0.28 * Math.sin(step * 0.071))
  const x = 330 + 470 * share ** 4 + Math.cos(step * 0.2) * radius * 1.4 + Math.sin(step * 0.043) * 36 * (1 - share)
  const y = 140 + 50 * share ** 4 + Math.sin(step * 0.2 + Math.sin(step * 0.031)) * radius
  return `${step ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`
})

/**
 * The birds sit at 826 184 to continue from the thread's end, so the two must move together. The
 * person's origin, at y 690, lies below the picture, which crops away whatever is less than about
 * 39 figure units above it.
 */
export const tangle = [
  gradient(0, 0, 960, 600, ['#40344f', color.plum, '#a2707a']),
  glow(860, 260, 520, color.gold, 0.75),
  hills(500, 24, '#7c5872', 3),
  hills(560, 20, '#55405e', 8),
  line(thread, color.gold, 3),
  birds(826, 184, 1.4, color.cream),
  at(
    380,
    690,
    2.3,
    rimLit(
      2,
      color.gold,
      figure(
        { ...zawadi, top: color.leaf },
        { lean: 3, nod: 8, mood: 'low', nearArm: [-26, -48, -2, -78, 8], farArm: standing.farArm },
      ),
    ),
  ),
  at(80, 640, 1.7, sprigs('#40344f')),
  at(860, 650, 1.5, sprigs('#55405e')),
]

/**
 * The sleeper is assembled from neck, shoulders and head instead of `figure`, then turned as one
 * group to lie on the pillow. The cover must follow, since it hides the open lower edge of the
 * shoulders. Its path is written at half size: x 490 becomes 980, beyond the right edge.
 */
export const asleep = [
  room(color.deepTeal, color.night, 600),
  windowOnto(
    570,
    50,
    300,
    240,
    color.teal,
    gradient(570, 50, 300, 240, ['#1b3350', color.teal, color.plum]),
    stars(960, 220, 90),
    moon(780, 94, 26),
    at(410, 300, 0.6, skyline(color.night, 5, color.gold)),
  ),
  at(550, 30, 1, curtain(360, color.lake)),
  mirrored(892, 30, 1, curtain(360, color.lake)),
  glow(280, 320, 340, color.gold, 0.4),
  shaded(10, box(84, 230, 44, 400, color.wood, 18)),
  box(128, 450, 832, 150, color.lake, 26),
  shaded(
    14,
    shape(
      'M134 330Q134 296 170 300Q300 310 420 400Q420 470 380 476Q260 490 164 474Q130 468 134 430Q142 380 134 330',
      color.paper,
    ),
  ),
  at(
    286,
    340,
    2.3,
    turned(
      -58,
      box(-9, 14, 19, 34, skin.warm),
      shape('M-36 90Q-38 38-9 37Q0 50 11 37Q34 40 34 90Z', color.amber),
      head({ ...wanjiru, hair: 'afro', earring: false }, 'calm'),
    ),
  ),
  shaded(
    22,
    inCloth(kitenge.clay, (fill) =>
      at(0, 0, 2, shape('M226 168Q270 166 310 190Q360 168 410 190Q450 204 490 206V310H180Q180 210 226 168', fill)),
    ),
  ),
  faded(0.2, line('M620 384Q570 450 580 560M800 390Q770 460 790 540', color.ink, 7)),
  shaded(7, shape('M440 330Q466 322 494 334Q410 440 412 600H346Q350 430 440 330', color.cream)),
  faded(0.13, shape('M190 0Q150 260 0 480V0ZM210 0Q150 330 70 600H0V540Q160 280 196 0Z', color.paper)),
]

/**
 * Stacks sheets upward from y 0, 9 apart and 8 thick, leaving a sliver between them. The remainder
 * shifts sheets by 0, 7, 1, 8, 2 and so on, untidy but the same on each run. The ochre test comes
 * first, so sheet 3 is ochre although odd sheets are otherwise cream.
 */
const papers = (count: number) =>
  times(count, (index) =>
    box(
      -50 + ((index * 7) % 13),
      -9 * (index + 1),
      96,
      8,
      index % 5 === 3 ? color.ochre : index % 2 ? color.cream : color.sand,
      2,
    ),
  )

/**
 * The desk is passed as the held object, so it is stacked along with the figure's parts.
 * `inPictureSpace` repeats the 300, 556 and 1.95 of the enclosing `at`; change both together or
 * the desk drifts from its place.
 */
export const lateShift = [
  room('#7c4338', color.bark, 600),
  windowOnto(
    560,
    50,
    340,
    290,
    color.bark,
    gradient(520, 50, 380, 290, [color.plum, color.coral, color.gold]),
    sun(780, 290, 36),
    at(340, 350, 0.75, skyline('#5a3a46', 3, color.gold)),
  ),
  beam('M520 354H900L640 600H60Z', 0.16),
  at(
    150,
    130,
    1,
    disc(0, 0, 54, color.bark),
    disc(0, 0, 46, color.cream),
    line('M0-34V0L-16 20', color.bark, 5),
    times(12, (hour) => turned(hour * 30, disc(0, -39, 2, color.clay))),
  ),
  glow(400, 270, 300, color.amber, 0.55),
  at(
    300,
    556,
    1.95,
    chairBack(color.deepTeal),
    figure(
      { ...kiprono, top: color.mist },
      {
        lean: 20,
        nod: 12,
        mood: 'low',
        farArmInFront: true,
        nearArm: [4, -42, 58, -32],
        farArm: [88, -46, 88, -108, -14],
        holding: inPictureSpace(300, 556, 1.95, desk(color.wood)),
      },
    ),
  ),
  at(590, 500, 1.7, laptop),
  at(850, 510, 1.25, papers(14)),
  at(100, 510, 1.2, papers(8)),
  at(212, 524, 1.6, mug(color.cream)),
]

/**
 * The third opening is 70 tall instead of 32, so it reaches the wall's foot at 390 and reads as a
 * door. The grass takes its own x as a second argument, giving the clumps different numbers.
 */
export const revision = [
  gradient(0, 0, 960, 420, [color.mist, color.cream]),
  sun(800, 110, 36, color.paper),
  hills(330, 18, color.sage, 9),
  box(560, 300, 360, 90, color.cream),
  box(560, 366, 360, 24, color.ochre),
  shape('M540 304L580 256H900L940 304Z', color.clay),
  times(6, (index) => box(582 + index * 56, 320, 32, index === 2 ? 70 : 32, color.teal)),
  gradient(0, 388, 960, 212, [color.moss, color.leaf]),
  faded(0.25, oval(300, 540, 380, 56, color.forest)),
  at(232, 530, 1.75, shadeTree(color.leaf, color.wood, 6)),
  at(
    312,
    520,
    1.5,
    figure(
      {
        ...achieng,
        top: color.clay,
        collar: color.paper,
        sleeves: 'long',
        bottom: color.deepTeal,
        skirt: false,
        earring: false,
      },
      {
        ...kneesUp,
        lean: -7,
        nod: 16,
        mood: 'calm',
        nearArm: [-12, -52, 38, -76, -10],
        farArm: [44, -70, 84, -94],
        holding: at(68, -72, 1.05, openBook(color.gold)),
      },
    ),
  ),
  contactShadow(680, 556, 120),
  at(650, 556, 1.4, bookStack([color.teal, color.gold, color.clay, color.forest])),
  at(760, 552, 1.5, backpack(color.amber)),
  [40, 110, 900].map((x) => at(x, 606, 1.1, grass(color.forest, x))),
]
