/*
 * Composes five scenes about finding support: a call on a large phone, a marked calendar, savings
 * on a table, a lit doorway and a signpost where paths fork. Backdrops are listed first and
 * foreground objects last, and that order decides what covers what. Props are drawn around their
 * own origin and then placed with `at` or `mirrored`, so a group can be moved or scaled without
 * touching its inner numbers. Details that meet across two groups, such as a hand tool and its
 * target, are matched only by their coordinates and need rechecking after a move.
 */
import { achieng, halima, kiprono, otieno, wanjiru, zawadi } from '../parts/cast'
import { kitenge } from '../parts/cloth'
import { figure } from '../parts/figure'
import { armchair, cushion, room, rug, wovenPlate } from '../parts/furniture'
import { cloud, hills, mountKenya, sun } from '../parts/land'
import { beam, contactShadow, gradient, rimLit, shaded, withShadow } from '../parts/light'
import { color, darker } from '../parts/palette'
import { acacia, bananaLeaves, bush, flower, potted, shadeTree, sprig, sprigs } from '../parts/plants'
import { kneesUp, standing, walking } from '../parts/poses'
import { at, box, clipped, type Drawing, disc, faded, line, mirrored, shape, times, turned } from '../parts/svg'
import { backpack, bubble, coins, heart, hut, mug } from '../parts/things'

/**
 * Used twice in the call scene, once as the clipping outline and once as the first thing painted
 * inside it, so the two can't drift apart. It sits 12 units inside the phone's case on all four
 * sides.
 */
const screen = box(-112, -216, 224, 432, color.peach, 22)

/**
 * The caller's origin, at y 230, lies below the screen's edge at 216, so the clip trims the lower
 * body. The buttons come after the clipped group to lie on top of the dark strip, and `x ?`
 * singles out the middle one because 0 is falsy. In the second bubble, a bar starts at minus its
 * height and runs twice that length, which centres bars of different heights on one line.
 */
export const videoCall = [
  room(color.mist, '#c9a273', 500),
  disc(600, 290, 260, '#e2eee6'),
  rug(400, 552, 350, color.teal),
  at(880, 530, 1, potted(bananaLeaves(color.pine))),
  contactShadow(620, 540, 150),
  at(
    620,
    306,
    1,
    turned(
      4,
      box(-124, -228, 248, 456, color.forest, 32),
      clipped(
        screen,
        screen,
        at(86, 170, 1.2, sprigs(color.moss)),
        mirrored(0, 230, 1.8, figure(wanjiru, { nearArm: standing.nearArm, farArm: standing.farArm })),
        box(-112, 150, 224, 70, color.pine),
      ),
      [-56, 0, 56].map((x) => disc(x, 182, 17, x ? color.sage : color.coral)),
      box(-26, -208, 52, 9, color.forest, 5),
    ),
  ),
  at(140, 490, 1.3, turned(-14, cushion(kitenge.clay))),
  at(226, 520, 1.36, figure(otieno, { ...kneesUp, lean: -4, farArm: [58, -84, 84, -130, -10] })),
  at(
    392,
    120,
    0.95,
    bubble(
      color.paper,
      [-24, 0, 24].map((x) => disc(x, 0, 7, color.teal)),
    ),
  ),
  at(
    836,
    130,
    0.95,
    bubble(
      color.amber,
      [6, 14, 20, 9, 16, 5].map((height, index) =>
        line(`M${index * 13 - 32} ${-height}v${height * 2}`, color.paper, 6),
      ),
    ),
  ),
]

/**
 * The 24 days fill six columns and four rows, so `day % 6 === 1` picks days 1, 7, 13 and 19, one
 * column. The first three are below 18 and get a tick; day 19 is amber without one. Its centre is
 * 100 254 on the sheet, or 570 324 in the picture. The held line ends near 556 330 before the
 * figure's lean is counted, inside that circle's radius of 22, so moving the person or the
 * calendar breaks the gesture.
 */
export const calendar = [
  room(color.sage, color.wood, 600),
  beam('M0 0H300L820 600H240Z', 0.3),
  at(
    470,
    70,
    1,
    box(8, 10, 360, 290, '#24121a20', 12),
    box(0, 0, 360, 290, color.paper, 12),
    shape('M0 58V12Q0 0 12 0H348Q360 0 360 12V58Z', color.clay),
    line('M70-14V18M290-14V18', color.bark, 8),
    times(24, (day) =>
      at(
        46 + (day % 6) * 54,
        92 + Math.floor(day / 6) * 54,
        1,
        day % 6 === 1
          ? [
              disc(0, 0, 22, day < 18 ? color.pine : color.amber),
              day < 18 ? line('M-9 1L-2 8L10-7', color.paper, 4) : '',
            ]
          : box(-17, -17, 34, 34, '#efe6d6', 7),
      ),
    ),
  ),
  at(
    290,
    510,
    1.8,
    figure(
      { ...achieng, top: color.teal },
      {
        ...standing,
        lean: 2,
        nearArm: [-58, -58, -30, -16],
        farArm: [68, -82, 110, -102],
        holding: line('M118-116L148-100', color.clay, 4),
      },
    ),
  ),
  shaded(6, box(440, 540, 520, 22, color.wood, 5)),
  box(460, 562, 500, 40, darker(color.wood)),
  [0.25, 0.5, 0.8, 1.2].map((growth, index) =>
    at(
      520 + index * 118,
      541,
      0.8,
      potted(
        at(0, -10, growth, index > 1 ? sprigs(color.pine) : sprig(color.pine)),
        index % 2 ? color.ochre : color.clay,
      ),
    ),
  ),
  at(130, 150, 1, wovenPlate(color.teal)),
]

/**
 * Inside the jar group the plant comes before the translucent glass and so shows through it, while
 * the coins come after and keep their full colour. The pairs are horizontal position and coin
 * count; both values are present in each pair, so the destructuring defaults don't come into play.
 * The number given to `withShadow` matches the y where its object stands, 470 or 490.
 */
export const savings = [
  gradient(0, 0, 960, 400, [color.pine, color.leaf]),
  beam('M90 0H290L480 400H280ZM310 0H510L700 400H500Z', 0.22),
  at(900, 470, 1.6, bananaLeaves(color.forest)),
  gradient(0, 390, 960, 210, [color.ochre, '#e0a560']),
  faded(0.18, line('M0 440H960M0 508H960M0 580H960', color.bark, 2)),
  withShadow(
    470,
    1,
    at(
      480,
      470,
      1,
      line('M0-120V-230', color.sage, 5),
      at(0, -214, 1.3, sprigs(color.sage)),
      faded(
        0.45,
        shape('M-62-220H62V-196Q96-180 96-140V-24Q96 0 70 0H-70Q-96 0-96-24V-140Q-96-180-62-196Z', color.mist),
      ),
      [
        [-54, 9],
        [54, 10],
        [0, 14],
      ].map(([x = 0, count = 1]) => at(x, -8, 1.8, coins(count))),
      box(-70, -232, 140, 18, color.mist, 7),
      faded(0.6, line('M-80-60V-138Q-80-164-60-176', color.paper, 7)),
    ),
  ),
  withShadow(470, 1, at(200, 470, 4.2, mug(color.cream))),
  withShadow(
    490,
    1,
    at(
      730,
      490,
      1,
      shaded(6, box(-54, -200, 108, 200, color.night, 16)),
      box(-46, -190, 92, 180, color.paper, 10),
      disc(0, -126, 28, color.leaf),
      line('M-12-125L-3-116L13-136', color.paper, 6),
      line('M-26-74H26M-16-56H16', color.sage, 7),
      box(-32, -38, 64, 16, color.amber, 8),
    ),
  ),
  shape('M150 574L216 496H440L420 574Z', color.rust),
  shape('M160 566L222 492Q280 482 326 494Q380 482 432 492L412 566Q350 556 290 568Q230 556 160 566', color.paper),
  line('M326 494L290 568M226 510H298M212 527H288M198 544H256M338 510H410M330 527H404', color.sand, 3),
  line('M356 556L470 522', color.teal, 9),
  at(560, 540, 2, coins(4)),
  at(628, 556, 2, coins(2)),
]

/**
 * The door leaf shares the opening's right edge, x 724 from y 66 to 520, and is taller on its free
 * edge, 36 to 556, which makes it appear to swing towards the viewer. The beam starts from the
 * same threshold, 456 to 724, so resizing the opening means editing the leaf, the beam and the
 * clipped interior. The host stands outside the clip, so an arm may cross the frame.
 */
export const openDoor = [
  room(color.teal, '#7c5238', 520),
  box(440, 50, 300, 470, color.cream, 4),
  clipped(
    box(456, 66, 268, 454, color.gold),
    gradient(456, 66, 268, 454, [color.gold, '#ffe9bb', color.gold]),
    box(456, 450, 268, 70, color.ochre),
    at(520, 170, 0.7, wovenPlate(color.clay)),
    at(520, 386, 0.8, armchair(color.leaf), at(-26, -26, 0.8, cushion(kitenge.sun))),
  ),
  beam('M456 520H724L640 600H110Z', 0.55),
  shaded(8, shape('M724 66L810 36V556L724 520Z', color.clay)),
  line('M744 110L792 96V270L744 274ZM744 330L792 332V500L744 486Z', color.rust, 4),
  disc(796, 304, 7, color.gold),
  mirrored(
    664,
    312,
    1.06,
    figure(
      { ...halima, headCloth: color.cream },
      { ...standing, nod: 4, nearArm: [-32, -50, 4, -36], farArm: [44, -54, 92, -48, -14] },
    ),
  ),
  withShadow(
    570,
    -1.4,
    at(
      310,
      340,
      1.14,
      rimLit(
        2.5,
        color.gold,
        at(-40, -36, 1.1, backpack(color.clay)),
        figure({ ...kiprono, top: color.amber, bottom: color.deepTeal }, walking),
      ),
    ),
  ),
  at(90, 550, 1.15, potted(bananaLeaves(color.leaf), color.cream)),
  at(890, 550, 0.9, potted(sprigs(color.moss))),
]

/**
 * A signboard whose origin is the point fixed to the post. Starting at -14 lets it cover the post,
 * which reaches only 8 either side of its centre, and 62 puts the emblem about midway along.
 * Mirroring flips the emblem too, so lettering would read backwards.
 */
const pointer = (tone: string, emblem: Drawing) => [
  shaded(4, shape('M-14-25H112L140 0L112 25H-14Z', tone)),
  at(62, 0, 1, emblem),
]

/**
 * The boards hang 56 or 58 apart and are 50 tall, which keeps them from touching, and they
 * alternate between `at` and `mirrored` to point both ways. The two far tracks end at y 330,
 * exactly where the ground begins, so the path and the ground's top edge belong together.
 */
export const crossroads = [
  gradient(0, 0, 960, 340, [color.mist, color.cream, color.peach]),
  sun(820, 130, 40, color.paper),
  cloud(170, 110, 0.9, color.paper),
  at(240, 310, 0.55, mountKenya('#a9b9b4')),
  hills(300, 14, color.sage, 3),
  gradient(0, 330, 960, 270, [color.moss, color.leaf]),
  shape(
    'M280 600Q420 500 330 450T0 390V372Q300 380 450 452Q330 370 250 330H272Q420 380 510 446Q640 400 700 330H720Q690 400 610 452Q780 390 960 384V404Q700 440 680 500T720 600Z',
    color.sand,
  ),
  at(80, 366, 0.42, shadeTree(color.lilac)),
  at(760, 334, 0.6, hut(color.cream, color.clay)),
  at(890, 378, 0.5, acacia(color.pine, color.bark)),
  withShadow(
    500,
    -1.2,
    box(572, 100, 16, 400, color.bark, 5),
    at(580, 140, 1, turned(-7, pointer(color.amber, shape('M-12 16V-17H18L11-8L18 1H-8V16Z', color.paper)))),
    mirrored(580, 196, 1, turned(-4, pointer(color.teal, at(0, -2, 0.36, bubble(color.paper))))),
    at(580, 254, 1, turned(4, pointer(color.clay, heart(color.paper)))),
    mirrored(580, 310, 1, turned(5, pointer(color.pine, shape('M-18 14Q-18-18 20-16Q18 18-18 14', color.paper)))),
  ),
  withShadow(
    566,
    -1.2,
    at(
      340,
      352,
      1.06,
      at(-38, -36, 1.05, backpack(color.gold)),
      figure(zawadi, { ...standing, nod: -8, nearArm: [-2, -60, 12, -104, 0] }),
    ),
  ),
  at(60, 620, 1.4, bush(color.pine)),
  at(900, 620, 1.3, bush(color.pine, 4)),
  [150, 186, 800].map((x) => at(x, 610, 0.9, flower(color.cream))),
]
