/*
 * Draws five scenes between people, or around someone's absence: comfort on a step, a vacant seat,
 * an arrival at night, requests at a market stall and a board game. Small props are built around
 * their own origin, so the scenes can place them in a speech bubble, on a counter or against a
 * wall by position and scale alone. Where people touch or share furniture, the result depends on
 * painting order and on coordinates matched by hand across separate groups. Moving one person
 * therefore usually means moving their props and partner too.
 */
import { achieng, amani, baraka, halima, mzee, otieno, wanjiru, zawadi } from '../parts/cast'
import { inCloth, kitenge, shuka } from '../parts/cloth'
import { figure } from '../parts/figure'
import { chair, room, stool } from '../parts/furniture'
import { birds, hills, moon, skyline, stars, streak, sun } from '../parts/land'
import { glow, gradient, rimLit, shaded, tinted, withShadow } from '../parts/light'
import { color, darker, skin } from '../parts/palette'
import { acacia, bananaLeaves, bougainvillea, flower, potted, sprigs } from '../parts/plants'
import { kneesForward, seated, standing, walking } from '../parts/poses'
import { at, box, clipped, disc, faded, line, mirrored, oval, shape, times, turned } from '../parts/svg'
import { backpack, bubble, hut, lantern, mug, phone } from '../parts/things'

/**
 * The origin is the middle of the threshold, so placing it at y 440 stands it on the upper step.
 * The carved lozenges at 134 either side run down the centre of the frame, which spans 118 to 150.
 * The studs form six columns and four rows, and the seam at 0 falls between the columns at -18 and
 * 19.
 */
const carvedDoor = [
  box(-150, -380, 300, 380, color.bark, 4),
  times(12, (index) => [-134, 134].map((x) => at(x, -20 - index * 30, 1, shape('M0-11L9 0L0 11L-9 0Z', color.ochre)))),
  box(-118, -350, 236, 350, color.teal),
  line('M0-350V0', color.deepTeal, 7),
  times(24, (index) => disc(-92 + (index % 6) * 37, -310 + Math.floor(index / 6) * 80, 4, color.gold)),
]

/**
 * The comforting friend is drawn first, so the other person covers the end of the arm laid around
 * them. The finger strokes are therefore added after both figures, in picture coordinates and with
 * a fixed skin tone. They follow neither a moved figure nor a changed cast entry, and must be
 * adjusted by hand.
 */
export const doorstep = [
  room(color.cream, color.sand, 500),
  faded(0.08, shape('M0 0H560L0 440Z', color.bark)),
  at(760, 440, 1.05, carvedDoor),
  shaded(7, box(170, 440, 800, 76, color.peach, 5)),
  shaded(7, box(120, 514, 850, 90, '#e4b088', 5)),
  at(70, -10, 1.4, bougainvillea(2)),
  at(900, -30, 1.1, bougainvillea(5)),
  mirrored(
    506,
    416,
    1.6,
    figure(zawadi, {
      lean: 5,
      nod: 9,
      mood: 'attentive',
      nearArm: [-18, -48, 26, -22],
      farArm: [62, -98, 84, -102],
      legs: kneesForward,
    }),
  ),
  mirrored(
    370,
    420,
    1.56,
    figure(
      { ...amani, bottom: color.teal },
      { lean: 4, nod: 17, mood: 'low', nearArm: [-16, -46, 26, -20], farArm: [36, -48, 44, -20], legs: kneesForward },
    ),
  ),
  // The friend's fingers, come round to rest on the far shoulder.
  line('M309 252l11 12M314 245l14 16M321 240l13 16M330 237l9 11', skin.light, 6.5),
  at(70, 590, 1.05, potted(bananaLeaves(color.leaf))),
  at(860, 560, 1, potted(sprigs(color.leaf), color.clay)),
  at(600, 442, 1.5, mug(color.teal)),
]

/**
 * The chairs share the same height and scale and face each other, so the second reads as the
 * missing person's place. The sun stands between them at x 500, which is why the shadow slant is
 * -0.6 for the left chair and 0.6 for the right. Only the sitter is inside `rimLit`; the chair
 * stays outside it.
 */
export const emptyChair = [
  gradient(0, 0, 960, 420, [color.plum, '#b58488', color.peach, color.gold]),
  sun(500, 330, 44),
  streak(720, 240, 380, color.peach),
  birds(560, 130, 1, color.plum),
  hills(360, 16, '#a87c7c', 4),
  hills(410, 16, '#75596c', 7),
  at(890, 420, 0.55, acacia('#65496b')),
  gradient(0, 450, 960, 150, ['#a56f56', '#5d3c32']),
  withShadow(
    536,
    -0.6,
    at(
      300,
      390,
      1.3,
      chair(color.bark),
      rimLit(
        2,
        color.gold,
        figure(
          { ...wanjiru, top: color.deepTeal, sleeves: 'long', headCloth: color.cream, bottom: color.teal },
          { ...seated, nod: 14, mood: 'low', nearArm: [-22, -48, 6, -82] },
        ),
      ),
    ),
  ),
  withShadow(
    536,
    0.6,
    mirrored(
      680,
      390,
      1.3,
      chair(color.bark),
      shaded(
        6,
        inCloth(shuka, (fill) =>
          shape('M-68-84Q-56-98-44-84Q-34-20-16 14Q10 12 22 18L26 62L-8 58L-14 30Q-44 28-54-20L-72 0Z', fill),
        ),
      ),
    ),
  ),
  at(530, 534, 1.2, lantern),
  at(60, 630, 1.6, sprigs('#33262e')),
  [850, 890, 926].map((x, index) => at(x, 610, 1.1 + (index % 2) * 0.4, flower(color.cream, color.night))),
]

/**
 * The background blocks take uneven tops from a remainder: 200, 267, 204, 271 and so on, never
 * below 329. At 300 tall, even the highest ends at 500, so the ground, which starts at 460 and is
 * drawn later, hides every base. The lamp's cone, glow and shade are lined up by hand around x
 * 585; move them together with the pole.
 */
export const newcomer = [
  gradient(0, 0, 960, 460, ['#1d3a52', '#4d6878', color.coral]),
  stars(960, 200, 30),
  moon(820, 90, 24),
  times(12, (index) => box(index * 82, 200 + ((index * 67) % 130), 70, 300, '#54656f')),
  at(-560, 470, 1.55, skyline(color.deepTeal, 4, color.gold)),
  gradient(0, 460, 960, 140, ['#4f6866', color.night]),
  faded(0.14, shape('M566 110H604L780 550H390Z', color.gold)),
  faded(0.3, oval(580, 548, 210, 26, color.gold)),
  line('M740 540V140Q740 84 660 84Q590 84 585 100', color.night, 9),
  glow(585, 116, 170, color.gold, 0.8),
  shape('M556 114Q585 80 614 114Z', color.night),
  oval(585, 115, 20, 6, color.cream),
  withShadow(
    552,
    -0.6,
    mirrored(
      570,
      354,
      0.98,
      at(-42, -36, 1.05, backpack(color.pine)),
      figure(otieno, {
        ...standing,
        nod: -10,
        mood: 'attentive',
        nearArm: [-24, -50, 22, -62],
        holding: at(44, -60, 0.8, phone),
      }),
    ),
    at(
      664,
      552,
      1,
      line('M-14-100V-140H14V-100', color.silver, 4),
      shaded(8, box(-36, -104, 72, 98, color.clay, 10)),
      line('M-16-90V-20M16-90V-20', color.rust, 3),
      disc(-22, -4, 6, color.ink),
      disc(22, -4, 6, color.ink),
    ),
  ),
  tinted(
    color.deepTeal,
    0.5,
    mirrored(150, 410, 0.6, figure(achieng, walking)),
    mirrored(226, 406, 0.62, figure(baraka, walking)),
    at(880, 410, 0.6, figure(halima, walking)),
  ),
]

/**
 * The flat board comes after the cap so that it covers the cap's open top. The drawing stays close
 * to its origin because the bubble receives it without a position of its own.
 */
const mortarboard = [
  shape('M-20 0V16Q0 26 20 16V0Z', color.teal),
  shape('M-38-6L0-22L38-6L0 10Z', color.deepTeal),
  line('M30-4V16', color.amber, 3),
]
/**
 * The produce is drawn first and dips below the rim at y -4, so the basket's front hides the lower
 * parts and it looks filled.
 */
const basket = [
  disc(-11, -8, 11, color.clay),
  disc(10, -10, 12, color.moss),
  shape('M-27-4H27L20 23H-20Z', color.ochre),
  line('M-24 5H24M-22 14H22', color.cream, 2.5),
]

/**
 * Six fruits in rows of three, two and one, with the upper ones centred over the gaps. They are 22
 * apart but 24 across, so neighbours overlap slightly, and later rows paint over earlier ones. The
 * bottom row reaches y 1, so the pile rests on whatever y it is placed at.
 */
const fruitPile = (tone: string) =>
  [
    [-22, -11],
    [0, -11],
    [22, -11],
    [-11, -29],
    [11, -29],
    [0, -47],
  ].map(([x = 0, y = 0]) => shaded(3, disc(x, y, 12, tone)))

/**
 * The ten scallops are 56 wide and run from -280 to 280, exactly the width of the canopy, so
 * changing one means changing the count or the step. The counter follows the seller to hide
 * everything below its top. The greens are clipped at -40, which becomes 540 - 40 * 0.95 = 502, so
 * their stems end at the counter instead of showing in front of it.
 */
export const requests = [
  gradient(0, 0, 960, 600, [color.amber, color.gold, color.cream]),
  hills(400, 16, '#e8c08e', 4),
  [
    [560, 1.2],
    [720, 1],
    [880, 1.3],
  ].map(([x = 0, scale = 1]) => at(x, 450, scale, shape('M-50 40V-50H-62L-36-78H36L62-50H50V40Z', '#d9a877'))),
  line('M130 60V500', color.bark, 9),
  at(
    150,
    104,
    1,
    turned(
      -6,
      shape('M-280 0Q-200-120 0-126Q200-120 280 0Z', color.pine),
      shape('M0-126Q-130-96-170 0H-56Q-46-80 0-126Q46-80 56 0H170Q130-96 0-126', color.leaf),
      times(10, (index) => shape(`M${index * 56 - 280} -1a28 18 0 0 0 56 0z`, index % 2 ? color.cream : color.pine)),
    ),
  ),
  at(
    370,
    530,
    1.8,
    figure(
      { ...wanjiru, headCloth: kitenge.clay },
      {
        lean: 4,
        nod: 10,
        mood: 'low',
        nearArm: [-20, -48, 10, -80],
        farArm: [46, -52, 78, -86, -6],
        holding: at(90, -96, 1, turned(-12, phone)),
      },
    ),
  ),
  shaded(6, box(40, 500, 880, 24, color.wood, 5)),
  box(60, 524, 840, 76, darker(color.wood, 0.3)),
  line(
    times(9, (index) => `M${144 + index * 84} 526V600`),
    color.bark,
    3,
  ),
  at(110, 540, 0.95, clipped(box(-150, -200, 300, 160, color.ink), sprigs(color.pine))),
  at(230, 501, 1.3, fruitPile(color.clay)),
  at(560, 501, 1.3, fruitPile(color.amber)),
  at(680, 501, 1.3, fruitPile(color.clay)),
  at(800, 501, 1.3, fruitPile(color.moss)),
  at(630, 110, 1.2, bubble(color.paper, at(0, 22, 0.62, hut(color.peach, color.clay)))),
  at(816, 170, 1.15, bubble(color.paper, mortarboard)),
  at(690, 270, 1.1, bubble(color.paper, basket)),
]

/**
 * Taller tins start higher by the same amount they grow, so they all stand on their shelf. Adding
 * `y` to the colour index makes the shelves differ: 200 leaves remainder 0 and starts with ochre,
 * 290 leaves 2 and starts with clay. On the board, `(index * 5) % 7 > 3` gives a fixed scatter,
 * with pieces 1, 4, 5, 8 and 11 in clay and the other seven in forest. The table comes after both
 * players so that it overlaps their knees.
 */
export const draughts = [
  room('#8fb5b0', '#cf9c66', 480),
  box(340, 120, 280, 210, color.deepTeal),
  [200, 290].map((y) => [
    box(340, y, 280, 8, color.wood),
    times(7, (index) =>
      box(
        358 + index * 36,
        y - 34 - (index % 3) * 7,
        25,
        34 + (index % 3) * 7,
        [color.ochre, color.lake, color.clay, color.moss][(index + y) % 4] ?? color.ochre,
        5,
      ),
    ),
  ]),
  box(326, 326, 308, 16, color.wood, 3),
  faded(0.16, shape('M0 0H960V170L0 120Z', color.night)),
  times(12, (index) => shape(`M${index * 80} 0h80v64a40 26 0 0 1-80 0z`, index % 2 ? color.cream : color.clay)),
  at(880, 520, 1.1, potted(bananaLeaves(color.pine), color.gold)),
  [0, 1].map((level) =>
    at(
      40,
      450 - level * 62,
      1,
      shaded(6, box(0, 0, 110, 60, level ? color.amber : color.clay, 5)),
      times(4, (index) => box(13 + index * 23, 14, 14, 32, '#24121a50', 3)),
    ),
  ),
  withShadow(
    560,
    1,
    at(
      250,
      410,
      1.34,
      stool(color.wood),
      figure({ ...mzee, top: color.cream }, { ...seated, lean: 8, mood: 'attentive', nod: 3 }),
    ),
    mirrored(
      710,
      410,
      1.34,
      stool(color.wood),
      figure(
        { ...baraka, top: color.amber, collar: color.gold, bottom: color.deepTeal },
        { ...seated, lean: 10, nod: 4, farArm: [56, -56, 98, -74, -20] },
      ),
    ),
    box(436, 430, 88, 130, color.bark, 4),
    shape('M410 396H550L572 428V438H388V428Z', color.wood),
    shape('M414 398H546L564 426H396Z', color.cream),
    times(12, (index) =>
      oval(
        426 + (index % 6) * 22,
        404 + Math.floor(index / 6) * 14,
        8,
        4,
        (index * 5) % 7 > 3 ? color.clay : color.forest,
      ),
    ),
  ),
]
