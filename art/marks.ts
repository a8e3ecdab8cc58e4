import { glow, gradient, shaded } from './parts/light'
import { color } from './parts/palette'
import { at, box, disc, faded, line, mirrored, oval, shape } from './parts/svg'
import { heart } from './parts/things'

/** A speech bubble holding a sprout under the sun, which is also a person with open arms. 64 by 64. */
export const mark = [
  shape('M32 1A31 31 0 1 1 32 63H6Q1 63 1 58V32A31 31 0 0 1 32 1Z', color.forest),
  disc(32, 19.5, 7.5, color.amber),
  shape('M31 53C17 51 11 41 11.5 28C24 29 32 38 31 53Z', color.cream),
  shape('M33.5 53C32.5 38 40 29 52.5 28C53 41 47 51 33.5 53Z', '#9cc7a4'),
]

// The plate is the colour of the page: unseen there, and what keeps the letters legible over a picture.
export const logo = [
  box(0, 0, 360, 120, color.paper, 30),
  at(15, 18, 1.3, mark),
  line(
    [
      'M117 32V84M142 50L119 69M128 63L144 84',
      'M157 66H188A16 17.5 0 1 0 184 79',
      'M204 32V75Q204 84 211 84',
      'M238 49.5a16.5 17.5 0 1 0 .01 0',
      'M270 84V50M270 62C270 46 293 45 293 62V84M293 62C293 46 316 45 316 62V84',
      'M335 50V84',
    ].join(''),
    color.forest,
    9,
  ),
  disc(335, 33, 6.5, color.amber),
]

/** The companion is plainly not a person: a small seedling shaped like the mark. 256 by 256. */
export const companion = [
  gradient(0, 0, 256, 256, [color.forest, color.leaf]),
  glow(128, 140, 150, color.gold, 0.6),
  line('M128 84V62', color.sage, 6),
  shape('M128 66C104 68 92 54 90 36C114 34 128 46 128 66', color.sage),
  shape('M128 64C128 40 144 26 170 28C168 52 154 66 128 64', color.amber),
  shaded(
    9,
    shape(
      'M128 78C176 78 206 104 206 144S176 208 128 208H96L62 222L68 190C56 178 50 162 50 144C50 104 80 78 128 78Z',
      color.cream,
    ),
  ),
  faded(0.5, oval(86, 160, 13, 9, color.coral), oval(174, 160, 13, 9, color.coral)),
  [102, 158].map((x) => [oval(x, 138, 8, 11, color.forest), disc(x + 3, 134, 3, color.paper)]),
  line('M113 162Q130 179 147 162', color.forest, 6),
]

// White-edged, so that it reads on a green badge as well as on a white one. 48 by 48.
const chatBubble = 'M24 3.5A20.5 20.5 0 1 1 13.8 41.8L3.5 44.5L6.3 34.4A20.5 20.5 0 0 1 24 3.5Z'
export const whatsApp = [
  shape(chatBubble, '#25c05f'),
  line(chatBubble, '#fff', 3.4),
  shape(
    'M16 13.5Q18.5 12.5 19.4 14.4L21.2 18.8Q21.4 19.8 19.4 22Q21.8 26.8 27 29Q29.2 26 30.4 26.4L34.8 28.6Q36 29.6 34.8 32Q32.6 35.6 27.6 34Q18 30.8 14.2 21.6Q12.6 16.4 16 13.5Z',
    '#fff',
  ),
]

// The reactions are 48 by 48.

export const thumbsUp = [
  shape(
    'M13 23C19 19 21 13 22 6C23 2 30 3 30 10Q30 14 28 19H40C45 19 46 25 42 26.5C45 28 44 32.5 41 33C43 35 42 38.5 39 39C40 42 38 44 35 44H24Q18 44 13 41Z',
    '#f2b13f',
  ),
  line('M35 26.5H41M34.5 33H40M34 39H38', '#c47f22', 1.5),
  box(3, 21, 11, 23, color.teal, 3),
]

export const redHeart = [at(24, 25, 1.1, heart('#dc4437')), faded(0.5, line('M9 16Q10 11 15 10.5', '#fff', 2.5))]

const huggingHand = [
  oval(-12, 14, 6.5, 6, '#dd8a24'),
  line('M-12 11L-6 6.5M-11 13.5L-3.5 11M-11 16.5L-4 15.5M-15 11L-14 6', '#dd8a24', 3.6),
]
export const huggingFace = [
  disc(24, 22, 20.5, '#f9c74f'),
  faded(0.5, disc(11, 22, 4, color.coral), disc(37, 22, 4, color.coral)),
  line('M13 17Q16.5 12 20 17M28 17Q31.5 12 35 17M17 24Q24 31 31 24', color.bark, 2.3),
  at(22, 26, 1, huggingHand),
  mirrored(26, 26, 1, huggingHand),
]
