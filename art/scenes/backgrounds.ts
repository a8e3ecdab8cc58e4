/*
 * Composes the large background pictures from the shared scenery, plants, props and people. Each
 * scene is a list painted from the sky forwards, so moving an entry changes what covers what.
 * People pass through `atDusk`, which tints them first and adds the amber edge afterwards, so that
 * the tint does not dull it. It wraps `mirrored` from outside, so the sign of the rim means a side
 * of the picture, whichever way a person faces. Where `withShadow` is used, its ground has to
 * match the feet, or the shadow comes loose.
 */
import { achieng, amani, baraka, halima, mzee, otieno, wanjiru, zawadi } from '../parts/cast'
import { figure } from '../parts/figure'
import { bench, stringLights } from '../parts/furniture'
import { birds, hills, kilimanjaro, moon, mountKenya, ripples, skyline, stars, streak, sun } from '../parts/land'
import { contactShadow, glow, gradient, rimLit, tinted, withShadow } from '../parts/light'
import { color } from '../parts/palette'
import { acacia, bananaLeaves, bush, grass, palm, shadeTree } from '../parts/plants'
import { kneesForward, kneesUp, legsCrossed, seated, standing, walking } from '../parts/poses'
import { at, box, type Drawing, faded, line, mirrored, shape, times } from '../parts/svg'
import { dhow, giraffe, hut, lantern, mug, openBook } from '../parts/things'

// White text lies over all of these, so the light stays low and narrow and the people keep to the edges of it.

const atDusk = (rim: number, ...people: Drawing[]) => rimLit(rim, color.amber, tinted(color.night, 0.22, people))
/**
 * Each x is also the seed, so tufts in a row differ yet stay the same between renders. Moving a
 * tuft therefore reshapes it as well.
 */
const grassLine = (y: number, scale: number, tone: string, places: number[]) =>
  places.map((x) => at(x, y, scale, grass(tone, x)))

/**
 * The sun at 1220 lies between the two groups, so the left one has its rim on the right and the
 * right one on the left. Tones darken towards the viewer. The small acacias and giraffes share
 * '#263c3b' with the hills painted straight after them, so they merge into one silhouette. Seated
 * feet are 112 below the hips: 640 + 112 * 0.84 is about 734.
 */
export const landing = [
  gradient(0, 0, 1600, 740, ['#10282c', color.deepTeal, '#2b4f55', '#6a5a55', '#c9783f']),
  stars(1600, 330, 70),
  glow(1220, 650, 620, color.coral, 0.5),
  sun(1220, 664, 52, color.gold),
  streak(1330, 500, 520, color.coral),
  streak(330, 520, 600, color.coral, 0.2),
  streak(1080, 580, 340, color.amber, 0.3),
  at(770, 715, 0.95, mountKenya('#41494f')),
  hills(700, 22, '#37474a', 3),
  at(1060, 744, 0.34, acacia('#263c3b')),
  at(560, 742, 0.24, acacia('#263c3b')),
  at(900, 742, 0.3, giraffe('#263c3b')),
  at(948, 742, 0.2, giraffe('#263c3b')),
  hills(748, 14, '#263c3b', 8),
  hills(830, 26, '#1b322d', 5),
  birds(1360, 400, 1, '#16302f'),
  shape('M0 712Q240 696 420 726C580 760 660 860 820 860S1100 756 1300 740T1600 730V1000H0Z', '#142923'),
  at(50, 716, 2.15, acacia('#0f211d')),
  atDusk(
    2,
    at(262, 640, 0.84, bench(290, color.wood)),
    at(176, 640, 0.84, figure(wanjiru, { ...seated, farArm: [50, -58, 92, -80, -20] })),
    mirrored(362, 640, 0.84, figure(otieno, { ...seated, lean: 4, mood: 'laughing', legs: kneesForward })),
  ),
  atDusk(
    -2,
    mirrored(1490, 596, 0.76, figure(baraka, walking)),
    mirrored(1400, 606, 0.73, figure(amani, { ...walking, farArm: [58, -70, 76, -120, -12] })),
  ),
  grassLine(748, 0.45, '#142923', [430, 470, 1250, 1290, 1570]),
  hills(950, 20, '#0f211d', 2),
  grassLine(1000, 1.9, '#0b1a17', [40, 150, 1440, 1560]),
]

/**
 * A tall scene, with the people in its upper half and quiet hills below. They sit in front of the
 * sun, so the shadow has no slant and falls straight towards the viewer. Its ground of 766 comes
 * from the seat: 646 + 112 * 1.08 is about 767. The banana leaves are rooted below 1600, where the
 * ground shape ends, so only their upper parts rise into the picture.
 */
export const welcome = [
  gradient(0, 0, 900, 680, [color.deepTeal, '#35606a', '#a67c68', color.amber]),
  stars(900, 220, 30),
  sun(450, 470, 84, color.gold),
  streak(190, 400, 420, color.peach),
  streak(740, 350, 360, color.gold),
  at(790, 640, 0.7, mountKenya('#9a7460')),
  hills(620, 18, '#7b6655', 3),
  hills(670, 16, '#4b5647', 6),
  birds(620, 240, 1, color.deepTeal),
  shape('M0 740Q450 690 900 744V1600H0Z', '#1b352b'),
  at(10, 740, 2.15, acacia('#16302a')),
  withShadow(
    766,
    0,
    atDusk(
      2,
      at(450, 646, 1.08, bench(560, color.wood)),
      at(322, 646, 1.08, figure(wanjiru, { ...seated, mood: 'laughing', nod: -5, farArm: [48, -56, 84, -84, -20] })),
      at(200, 646, 1.08, figure(otieno, { ...seated, lean: 4, legs: kneesForward })),
      mirrored(
        590,
        646,
        1.08,
        figure(amani, { ...seated, lean: 4, nearArm: [-12, -48, 38, -62], holding: at(60, -58, 1, mug(color.cream)) }),
      ),
      mirrored(704, 646, 1.08, figure(baraka, { ...seated, mood: 'laughing', legs: kneesForward })),
    ),
  ),
  grassLine(748, 0.8, '#1b352b', [90, 810, 870]),
  hills(930, 40, '#172e26', 4),
  hills(1190, 50, '#13271f', 9),
  faded(0.6, at(20, 1660, 1.7, bananaLeaves('#183226')), mirrored(890, 1680, 1.6, bananaLeaves('#183226'))),
]

/**
 * The footpath must start at the hut's door: at scale 2.1 from (964, 630) the door spans about 985
 * to 1021 and ends near 638, which is where the path's first two points lie. Moving the hut means
 * moving them too. The negative slant throws the walker's shadow left, away from the glow: a point
 * 100 above the ground lands 90 to the left and 27 below it.
 */
export const signIn = [
  gradient(0, 0, 1600, 640, [color.deepTeal, '#335a62', '#8b6d62', '#e2944c']),
  stars(1600, 220, 40),
  glow(900, 600, 520, color.amber, 0.5),
  streak(560, 400, 520, color.coral),
  streak(1260, 340, 460, color.coral, 0.3),
  moon(1040, 210, 26),
  hills(560, 34, '#5c5c58', 12),
  hills(620, 30, '#38504a', 7),
  shape('M0 760Q500 640 940 620T1600 690V1000H0Z', '#234033'),
  at(1250, 660, 1.15, shadeTree('#1c382e', '#14271f')),
  at(826, 644, 0.55, bananaLeaves('#1c382e')),
  at(964, 630, 2.1, hut('#8a5c42', '#3a2622')),
  shape('M984 638H1022Q1010 690 900 730T860 1000H480Q560 780 820 716Q990 676 996 634', '#6e5a3e'),
  atDusk(2, mirrored(1120, 596, 0.3, figure(wanjiru, { ...standing, farArm: [64, -78, 76, -130, -12] }))),
  withShadow(800, -0.9, atDusk(2, at(690, 626, 0.86, figure(amani, { ...walking, farArm: [64, -78, 76, -130, -12] })))),
  at(200, 780, 1.7, acacia('#172f27')),
  grassLine(794, 0.7, '#172f27', [176, 226]),
  at(1330, 1005, 2.2, bush('#183027')),
  at(260, 1005, 2.2, bush('#14291f', 3)),
  at(1560, 1060, 2, bananaLeaves('#142b22')),
  grassLine(1000, 1.7, color.night, [60, 470, 960, 1100]),
]

/**
 * The sun stands left of the tree and the people, so rims are on the left and shadows slant right.
 * Tree and people share the slant of 1.2 to keep their shadows parallel, but need separate
 * grounds: the tree is rooted at 740, while the feet are at 684 + 112 * 0.95, about 790. The tree
 * comes first, so its shadow passes under the group.
 */
export const about = [
  gradient(0, 0, 1600, 660, ['#244c56', '#5c7472', '#cf8f5c', color.amber]),
  sun(540, 500, 56),
  streak(340, 330, 520, color.peach, 0.3),
  streak(1300, 250, 420, color.peach, 0.25),
  at(330, 660, 0.9, kilimanjaro('#8b7268')),
  hills(640, 12, '#77684e', 3),
  at(160, 668, 0.4, acacia('#4d5540')),
  gradient(0, 670, 1600, 330, ['#6d6a3e', '#2f4630', color.forest]),
  birds(640, 300, 1.1, color.deepTeal),
  withShadow(740, 1.2, at(1010, 740, 2.5, acacia('#1b372b', '#2a231d'))),
  grassLine(758, 0.55, '#2a3f28', [980, 1012, 1044]),
  withShadow(
    790,
    1.2,
    atDusk(
      -2,
      at(760, 684, 0.95, bench(270, color.wood)),
      mirrored(1260, 684, 0.95, bench(280, color.wood)),
      at(826, 684, 0.95, figure(halima, { ...seated, farArm: [50, -62, 96, -84, -20] })),
      at(680, 684, 0.95, figure(otieno, { ...seated, lean: 6 })),
      mirrored(1180, 684, 0.95, figure(mzee, { ...seated, mood: 'laughing' })),
      mirrored(1336, 684, 0.95, figure(achieng, seated)),
    ),
  ),
  hills(950, 24, '#183024', 2),
  grassLine(1000, 2, color.night, [50, 170, 330, 1380, 1540]),
]

/**
 * Sky and water overlap by 10 so that no gap shows at the horizon, and the ripples share the sun's
 * x of 560. The reader sits on the ground, 22 below the hips: 726 + 22 * 1.3 is about 755, hence
 * the contact shadow at 756. The lantern is painted after her, and its halo, 209 wide to each side
 * of 1290, also warms her figure.
 */
export const blog = [
  gradient(0, 0, 1600, 580, [color.deepTeal, '#3a666c', '#9b8570', '#e5a05a']),
  sun(560, 548, 54, color.gold),
  streak(380, 380, 540, color.peach, 0.3),
  streak(980, 270, 440, color.peach, 0.2),
  gradient(0, 570, 1600, 430, ['#56777a', color.teal, color.deepTeal]),
  ripples(560, 580, 260, 240, color.gold),
  at(330, 630, 0.9, dhow(color.night, '#dcb78e')),
  at(760, 586, 0.32, dhow(color.deepTeal, '#dcb78e')),
  birds(720, 330, 1, color.deepTeal),
  shape('M380 1000Q620 800 900 716T1600 660V1000Z', '#6b5740'),
  shape('M640 1000Q900 830 1600 800V1000Z', '#4a4433'),
  contactShadow(1080, 756, 210),
  mirrored(1190, 740, 1.75, palm('#132a26')),
  mirrored(1470, 720, 1.4, palm('#18332e')),
  atDusk(
    -2,
    mirrored(
      1130,
      726,
      1.3,
      figure(zawadi, {
        ...kneesUp,
        lean: -6,
        nod: 14,
        mood: 'calm',
        nearArm: [-8, -52, 44, -78, -10],
        farArm: [46, -70, 84, -96],
        holding: at(72, -76, 1, openBook(color.gold)),
      }),
    ),
  ),
  grassLine(762, 0.6, '#132a26', [1184, 1204]),
  grassLine(738, 0.6, '#18332e', [1456, 1484]),
  at(1290, 770, 1.1, lantern),
  grassLine(1000, 2, color.night, [1280, 1420, 1560]),
]

/**
 * The buildings stand 46 apart but are 48 wide, so no sky shows between them, and their feet, at
 * 710 or lower, vanish behind the floor that starts at 700. Floorboards spread from 100 apart at
 * the back to 220 at the front; the one at 800 runs straight down and the others fan out from it.
 * The sun at 962 is between the two people, so their rims face each other. Bench and people share
 * one `withShadow`, so overlapping shadows do not darken twice.
 */
export const home = [
  gradient(0, 0, 1600, 680, [color.deepTeal, '#3d6468', '#b07f62', color.amber]),
  sun(962, 500, 58, color.gold),
  streak(460, 340, 560, color.peach, 0.25),
  streak(1280, 390, 420, color.peach, 0.3),
  hills(590, 22, '#8a705c', 5),
  at(-170, 660, 1.15, skyline('#6b6259', 4)),
  times(14, (index) => box(970 + index * 46, 560 + ((index * 37) % 60), 48, 150, '#6b6259')),
  times(10, (index) => at(index * 175, 720, 1.3, bush('#2f4b40', index))),
  gradient(0, 700, 1600, 300, ['#5a4636', '#2c2a22']),
  line(`M0 610H1600${times(21, (index) => `M${index * 80} 610V700`)}`, '#1a2f2a', 6),
  faded(
    0.25,
    times(17, (index) => line(`M${index * 100} 700L${index * 220 - 960} 1000`, color.night, 2)),
  ),
  glow(962, 720, 420, color.amber, 0.22),
  stringLights(1600, 130, 100, 15),
  withShadow(
    790,
    0.3,
    at(962, 644, 1.32, bench(430, color.wood)),
    atDusk(
      2,
      at(
        774,
        644,
        1.32,
        figure(amani, {
          ...legsCrossed,
          mood: 'laughing',
          nod: -5,
          nearArm: [-12, -48, 38, -66],
          holding: at(60, -62, 1, mug(color.cream)),
        }),
      ),
    ),
    atDusk(-2, mirrored(1150, 644, 1.32, figure(baraka, { ...seated, lean: 5, farArm: [50, -56, 94, -76, -20] }))),
  ),
  at(1540, 1030, 2.2, bananaLeaves('#1b372c')),
  at(90, 1020, 1.9, bananaLeaves('#183026')),
]
