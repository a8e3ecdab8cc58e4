/*
 * Composes six illustrated scenes, each a nested list of SVG parts on a picture 960 wide and 600
 * high. The lists run from background to foreground, because SVG paints later shapes over earlier
 * ones: reordering entries changes what hides what. A drawing placed with at or mirrored uses its
 * own coordinates around the given point, at the given scale. People are cast entries and poses
 * spread into new objects with the overrides last, so a scene's changes leave the shared entries
 * alone. Scattered details get their places from an index and remainders, not from chance.
 */
import { achieng, amani, baraka, halima, mzee, otieno, wanjiru, zawadi } from '../parts/cast'
import { figure } from '../parts/figure'
import {
  armchair,
  bench,
  chairBack,
  curtain,
  desk,
  room,
  rug,
  shelf,
  stool,
  tableLamp,
  windowOnto,
  wovenPlate,
} from '../parts/furniture'
import { cloud, hills, moon, skyline, stars, sun } from '../parts/land'
import { beam, glow, gradient, shaded } from '../parts/light'
import { color, darker } from '../parts/palette'
import { acacia, bananaLeaves, bush, grass, potted, shadeTree, sprig, sprigs } from '../parts/plants'
import { kneesForward, seated, standing } from '../parts/poses'
import { at, box, clipped, faded, inPictureSpace, line, mirrored, oval, shape, times, turned } from '../parts/svg'
import { bookStack, bubble, heart, laptop, mug } from '../parts/things'

/**
 * Both chairs stand at height 424 with scale 1.34, so the sitters are level, and the second is
 * mirrored to face the first. Each armchair comes before its figure, which is painted over it. The
 * stool likewise precedes the mug and the pot, which both stand at 435.
 */
export const therapist = [
  room(color.sand, '#b98a5e', 500),
  windowOnto(
    380,
    60,
    200,
    250,
    color.paper,
    gradient(380, 60, 200, 250, [color.mist, color.cream, color.gold]),
    hills(270, 14, color.sage, 2),
    at(530, 340, 0.66, shadeTree(color.lilac)),
  ),
  beam('M380 324H580L470 600H90Z', 0.3),
  at(140, 150, 1, wovenPlate(color.clay)),
  at(68, 232, 0.6, wovenPlate(color.teal)),
  at(760, 170, 1, shelf(170, 3)),
  rug(480, 572, 400, color.clay),
  at(890, 530, 1.05, potted(bananaLeaves(color.pine), color.cream)),
  at(70, 530, 1, potted(sprigs(color.leaf))),
  at(480, 420, 0.9, stool(color.wood)),
  at(464, 435, 1.1, mug(color.teal)),
  at(498, 435, 0.32, potted(sprigs(color.leaf), color.cream)),
  at(
    290,
    424,
    1.34,
    armchair(color.pine),
    figure(otieno, { ...seated, lean: 6, mood: 'attentive', farArm: [50, -58, 90, -84, -20] }),
  ),
  mirrored(
    680,
    424,
    1.34,
    armchair(color.clay),
    figure(
      { ...wanjiru, glasses: true, bottom: color.cream },
      {
        ...seated,
        nod: 5,
        nearArm: [-16, -48, 34, -44, -10],
        farArm: [36, -50, 72, -34],
        holding: shape('M36-24L58-66L96-60L78-20Z', color.forest),
      },
    ),
  ),
]

/**
 * The four field rows spread as they come nearer: their left ends step by 40, their bends and
 * right ends by 44. Row 0 runs from 460 to 470 and row 3 from 580 to 602. The sandy path follows
 * them in the list, so it covers them.
 */
export const coach = [
  gradient(0, 0, 960, 380, [color.mist, color.cream, color.gold]),
  sun(790, 170, 44, color.paper),
  cloud(170, 120, 1, color.paper),
  hills(330, 24, color.sage, 4),
  shape('M380 420Q640 330 740 226Q776 196 820 226Q880 280 960 300V600H380Z', color.moss),
  shape('M778 212Q740 250 800 276T730 340T800 420L920 430Q720 372 816 326T812 264Q756 244 784 212Z', color.sand),
  line('M782 212V164', color.bark, 3),
  shape('M783 164L814 174L783 186Z', color.clay),
  at(110, 410, 0.62, acacia(color.leaf, color.wood)),
  hills(420, 20, color.leaf, 11),
  times(4, (row) =>
    faded(0.35, line(`M-10 ${460 + row * 40}Q300 ${410 + row * 44} 970 ${470 + row * 44}`, color.pine, 14)),
  ),
  shape('M800 408Q860 450 760 500T600 600H850Q860 540 910 490T900 412Z', color.sand),
  at(
    520,
    500,
    1.68,
    figure(
      { ...baraka, top: color.clay, collar: color.cream, hair: 'cap', headCloth: color.forest, bottom: color.forest },
      { ...standing, nod: -6, nearArm: [-62, -60, -34, -16], farArm: [54, -58, 102, -80, -12] },
    ),
  ),
  at(320, 512, 1.62, figure(amani, { ...standing, nod: -8, nearArm: [-60, -60, -32, -18], farArm: [36, -50, 38, 4] })),
  at(40, 620, 1.3, bush(color.forest)),
  at(920, 610, 1.5, grass(color.forest)),
]

/**
 * The fallen petals are spread by remainders: index 3 gives x 993 % 960 = 33 and y 470 + 159 % 130
 * = 499. The posts come before the two back boards, which hide their upper parts, and the seat
 * comes before both figures. Seat and sitters share height 486 and scale 1.7, so they must move
 * together.
 */
export const peer = [
  gradient(0, 0, 960, 420, [color.peach, color.cream, color.gold]),
  glow(480, 280, 380, color.paper, 0.8),
  hills(340, 14, '#e6d3a6', 5),
  hills(400, 10, color.sage, 2),
  hills(450, 12, color.moss, 6),
  at(70, 480, 1.6, shadeTree(color.lilac, color.bark, 5)),
  mirrored(900, 470, 1.55, shadeTree(color.lilac, color.bark, 8)),
  times(30, (index) => oval((index * 331) % 960, 470 + ((index * 53) % 130), 7, 3, color.lilac)),
  line('M220 370V520M740 370V520', color.wood, 14),
  [360, 408].map((y) => shaded(4, box(170, y + 8, 620, 30, color.ochre, 6))),
  at(480, 486, 1.7, bench(380, color.ochre)),
  mirrored(
    640,
    486,
    1.7,
    figure(
      { ...zawadi, top: color.clay, bottom: color.teal },
      { ...seated, legs: kneesForward, lean: 6, nod: 4, nearArm: [-22, -48, 20, -22], farArm: [44, -52, 80, -76, -24] },
    ),
  ),
  at(
    322,
    486,
    1.7,
    figure(
      { ...achieng, top: color.pine },
      {
        ...seated,
        legs: kneesForward,
        farArm: [34, -50, 50, -24],
        lean: 2,
        nod: -6,
        mood: 'laughing',
        nearArm: [-22, -48, 6, -82, 0],
      },
    ),
  ),
]

/**
 * The origin is the middle of the pot's foot, so a caller gives the height of the surface it
 * stands on. The sprig starts at -20, below the rim at -26, and the pot is painted after it to
 * hide that end. Despite its name, height is the sprig's scale; the pot keeps its size.
 */
const seedling = (height: number) => [
  at(0, -20, height, sprig(color.leaf)),
  shaded(5, shape('M-17-26H17L13 0H-13Z', color.clay)),
]

/**
 * The table is painted after both figures, so it hides what reaches below its top at 480; the
 * seedlings at 481 follow it and stand on it. The hanging bowls are half circles of radius 26
 * around x, so the one at 250 spans 224 to 276. Their cords start at 82, the height of the frame's
 * crossbar.
 */
export const mentor = [
  gradient(0, 0, 960, 600, [color.cream, color.sage, color.moss]),
  glow(480, 200, 380, color.paper, 0.8),
  hills(360, 20, '#a0bd9c', 5),
  faded(0.6, line('M-20 130L480-30L980 130M130 82V600M830 82V600M130 82H830', color.paper, 10)),
  at(60, 620, 1.75, bananaLeaves(color.leaf)),
  mirrored(910, 620, 1.7, bananaLeaves(color.pine)),
  [250, 710].map((x) => [
    line(`M${x} 82V110`, color.paper, 3),
    at(x, 128, 0.5, turned(180, sprigs(color.moss))),
    shape(`M${x - 26} 110h52a26 26 0 0 1-52 0`, color.ochre),
  ]),
  at(
    316,
    484,
    1.7,
    figure(mzee, { ...standing, lean: 6, nod: 6, nearArm: [-14, -48, 30, -20], farArm: [44, -50, 74, -58, 20] }),
  ),
  mirrored(
    650,
    496,
    1.66,
    figure(
      { ...amani, top: color.clay, headCloth: color.gold },
      { ...standing, lean: 6, nod: 8, nearArm: [-6, -50, 48, -52, -10], farArm: [44, -54, 76, -60, 20] },
    ),
  ),
  at(486, 402, 1.5, seedling(0.62)),
  shaded(6, box(100, 480, 760, 28, color.wood, 6)),
  box(130, 508, 700, 92, darker(color.wood, 0.3)),
  line('M130 552H830', color.bark, 3),
  [
    [170, 0.3],
    [236, 0.42],
    [740, 0.44],
    [806, 0.3],
  ].map(([x = 0, height = 1]) => at(x, 481, 1.4, seedling(height))),
]

/**
 * The numbers 400, 540 and 1.85 appear twice: where the figure is placed and in inPictureSpace.
 * Change them together, because the laptop inside is positioned in coordinates of the whole
 * picture, not of the figure. The desk and laptop are handed over as what the figure holds, so the
 * figure decides how they overlap with its arms. No base pose is spread here, so the pose is
 * exactly the fields listed.
 */
export const training = [
  room(color.teal, color.deepTeal, 600),
  windowOnto(
    80,
    60,
    220,
    290,
    color.deepTeal,
    gradient(80, 60, 220, 290, [color.night, color.deepTeal, color.plum]),
    stars(400, 260, 50),
    moon(246, 104, 20),
    at(-100, 360, 0.55, skyline(color.night, 2, color.gold)),
  ),
  at(60, 36, 1, curtain(420, color.lake)),
  at(790, 150, 0.9, shelf(190, 5)),
  glow(520, 300, 320, color.gold, 0.35),
  at(
    400,
    540,
    1.85,
    chairBack(color.clay),
    figure(
      { ...amani, top: color.gold },
      {
        lean: 7,
        nod: 7,
        mood: 'calm',
        nearArm: [-2, -46, 52, -38],
        farArm: [46, -54, 80, -48],
        farArmInFront: true,
        holding: inPictureSpace(400, 540, 1.85, desk(color.wood), at(556, 492, 1.8, laptop)),
      },
    ),
  ),
  at(830, 490, 1.5, tableLamp),
  at(190, 510, 1.4, bookStack([color.clay, color.gold]), at(0, -28, 1.1, mug(color.cream))),
  at(596, 250, 0.95, bubble(color.cream, line('M-30-10H30M-30 10H10', color.lake, 7))),
  mirrored(660, 156, 0.95, bubble(color.sage, at(0, 0, 1.1, heart(color.pine)))),
]

/**
 * Each streak runs 7 to the left and 26 down. Index 3 starts at 1191 % 990 = 201 and 519 % 600 =
 * 519, and ends at 194 and 545. Starts range past the right edge at 960, so that slanting streaks
 * also enter from there.
 */
const rain = times(90, (index) => line(`M${(index * 397) % 990} ${(index * 173) % 600}l-7 26`, '#e6efe970', 2))

/**
 * The clip keeps the rain out of the dry space under the umbrella, whose top edge runs from 230 to
 * 730 at height 166. That matches the canopy, placed at 480 and 166 and reaching 250 to each side,
 * so moving one means moving the other. The shaft belongs to the mirrored figure: its x of 60
 * lands at 580 - 60 * 1.66, about 480, before any lean. The canopy is painted later and covers the
 * shaft's upper end.
 */
export const safety = [
  gradient(0, 0, 960, 480, [color.teal, color.lake, color.mist]),
  at(-20, 470, 1, skyline('#6f9c9e', 6)),
  times(7, (index) => at(index * 160, 500, 1.1, bush(color.leaf, index))),
  gradient(0, 490, 960, 110, [color.teal, color.deepTeal]),
  clipped(shape('M0 0H960V600H750L730 166H230L210 600H0Z', color.ink), rain),
  glow(480, 270, 330, color.gold, 0.9),
  at(
    396,
    520,
    1.6,
    figure(
      { ...achieng, top: color.clay, bottom: color.deepTeal, sleeves: 'long' },
      { ...standing, lean: 3, nod: 6, mood: 'calm', nearArm: [-30, -48, 6, -78], farArm: [34, -50, 38, 2] },
    ),
  ),
  mirrored(
    580,
    510,
    1.66,
    figure(
      { ...halima, headCloth: color.gold, top: color.forest },
      {
        ...standing,
        nod: 7,
        nearArm: [-10, -50, 42, -66, -10],
        farArm: [20, -50, 12, 4],
        holding: line('M60-230V-46q0 12-9 10', color.bark, 4),
      },
    ),
  ),
  at(
    480,
    166,
    1,
    line('M0-126V-142', color.bark, 6),
    shape(
      'M-250 0Q-200-122 0-126Q200-122 250 0Q200-22 150 4Q100-20 50 6Q0-18-50 6Q-100-20-150 4Q-200-22-250 0',
      color.amber,
    ),
    shape('M0-126Q-120-96-150 4Q-100-20-50 6Q-42-80 0-126Q42-80 50 6Q100-20 150 4Q120-96 0-126', color.gold),
  ),
  at(50, 680, 1.4, bananaLeaves(color.forest)),
  mirrored(920, 700, 1.4, bananaLeaves(color.forest)),
]
