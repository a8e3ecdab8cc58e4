/*
 * Draws a face and everything worn on or growing from it. `hairLayers` splits the hair into what
 * goes behind the face and what goes over it, `eyes` and `mouth` choose their strokes by mood, and
 * `head` stacks the results. All the shapes share one set of coordinates around the middle of the
 * head, with the face turned towards positive x, so changing the outline means checking the hair
 * that frames it.
 */
import { type Cloth, inCloth } from './cloth'
import { shaded } from './light'
import { color, darker, lighter, mix } from './palette'
import { type Drawing, disc, faded, line, oval, shape, times, turned } from './svg'

export type Hair = 'short' | 'afro' | 'puff' | 'braids' | 'locs' | 'wrap' | 'hijab' | 'cap'
export type Mood = 'warm' | 'calm' | 'laughing' | 'low' | 'attentive'

export interface Face {
  skin: string
  hair: Hair
  hairColor?: string
  /** The cloth of a wrap, hijab, cap or hair band. */
  headCloth?: Cloth
  beard?: boolean
  glasses?: boolean
  earring?: boolean
}

const faceOutline =
  'M-21-8C-22-24-11-30 1-30C14-30 22-22 22.5-10C22.7-6 22-3 22.6 1C23.6 8 21.5 16 18.5 22C16 27 12 29.5 7 29C-3 28-14 21-18 11Z'
const cropped = 'M-19 10C-29-6-27-33 0-34C15-35 25-26 23-14C15-20 4-20-5-18C-6-12-10-10-11-6L-12 3L-16-2Z'
const swept = 'M-19 11C-30-6-26-33 0-33C16-33 25-24 23-11C20-18 15-21 10-22C4-14-5-8-13-2Z'

/**
 * Sixteen steps of 0.393 make 6.288, just about a full turn, so the small discs ring the large one
 * evenly. They reach to 0.86 + 0.25 = 1.11 of the radius, which gives a bumpy edge.
 */
const curls = (x: number, y: number, radius: number, fill: string) => [
  disc(x, y, radius, fill),
  times(16, (index) =>
    disc(x + Math.cos(index * 0.393) * radius * 0.86, y + Math.sin(index * 0.393) * radius * 0.86, radius * 0.25, fill),
  ),
]

/**
 * Defaults step in only when a field is undefined. Every style has its own case and there is no
 * default one, so under strict checks a new `Hair` name fails to compile until it gets one.
 */
function hairLayers({ hair, hairColor = color.ink, headCloth = color.amber }: Face): {
  behind?: Drawing
  over: Drawing
} {
  const sheen = lighter(hairColor, 0.12)
  switch (hair) {
    case 'short':
      return { over: shape(cropped, hairColor) }
    case 'afro':
      return { behind: curls(-4, -15, 34, hairColor), over: shape(swept, hairColor) }
    case 'puff':
      return {
        behind: curls(-15, -40, 18, hairColor),
        over: [shape(swept, hairColor), inCloth(headCloth, (fill) => line('M-24-20Q-15-32 1-33', fill, 5))],
      }
    // Five strands fan out backwards, alternating in colour so that they stay distinct. Strand 0
    // ends at (-22, 54) and strand 1, a little longer, at (-26, 59).
    case 'braids':
      return {
        behind: shape('M-22-16H0L-9 14Q-10 30-16 40H-30Z', hairColor),
        over: [
          shape(swept, hairColor),
          times(5, (index) =>
            line(
              `M${-6 - index * 2} -26Q${-24 - index * 3} -18 ${-23 - index * 2.5} 14Q${-22 - index * 3} 34 ${-22 - index * 4} ${54 + (index % 2) * 5}`,
              index % 2 ? sheen : hairColor,
              5,
            ),
          ),
          line('M8-27Q-6-24-17-9M4-31Q-12-28-21-15', sheen, 1.2),
        ],
      }
    // The locs turn in steps of 13 degrees, from 38 for the first to -92 for the eleventh, with
    // every other one 3 longer.
    case 'locs':
      return {
        over: [
          shape(cropped, hairColor),
          times(11, (index) =>
            turned(38 - index * 13, line(`M0-24Q2-34 ${3 - index * 0.7} ${-38 - (index % 2) * 3}`, hairColor, 7.5)),
          ),
        ],
      }
    case 'wrap':
      return {
        over: inCloth(headCloth, (fill) => [
          shaded(4, shape('M2-42C-4-60 8-66 14-52C24-64 36-52 20-38Z', fill)),
          shaded(5, shape('M-20 7C-38-8-42-42-16-50C6-57 30-42 24-12C19-18 14-20 9-20C0-14-10-7-20 7Z', fill)),
          faded(0.3, line('M9-20Q16-30 13-46M11-28Q-10-24-27-7M12-38Q-12-40-32-24', color.ink, 1.5)),
        ]),
      }
    // The second loop of the path runs the opposite way to the first, which leaves a hole for the
    // face. Redrawing either one in the other direction could fill the hole.
    case 'hijab':
      return {
        over: inCloth(headCloth, (fill) => [
          shaded(
            2,
            shape(
              'M0-36C-28-36-33-10-29 14C-28 28-32 36-36 46C-26 70 16 76 28 46C22 38 24 28 26 16C31-8 26-36 0-36ZM7-21C18-21 23-12 22.6 1C23 14 17 29 7 29C-5 27-13 14-13 0C-13-12-4-21 7-21Z',
              fill,
            ),
          ),
          faded(0.2, line('M-22 20Q-10 42 16 38M-28 40Q-6 60 20 48', color.ink, 1.5)),
        ]),
      }
    case 'cap':
      return {
        over: [
          shape(cropped, hairColor),
          inCloth(headCloth, (fill) =>
            shaded(3, shape('M-26-11C-30-40 16-46 25-22L39-17Q36-13 22-16Q0-20-26-11Z', fill)),
          ),
        ],
      }
  }
}

function eyes(mood: Mood) {
  if (mood === 'laughing') return line('M-3-1Q1-5 5-1M14-1Q17-4.6 20-1', color.ink, 1.6)
  if (mood === 'calm' || mood === 'low') return line('M-3-2Q1 1.8 5-1.6M14-1.6Q17 1.4 20-2', color.ink, 1.6)
  return [
    shape('M-3.5-1.5Q1-6 5.3-1.2Q1 1.4-3.5-1.5M13.8-1.2Q17-5.6 20.6-1.6Q17.5 1.2 13.8-1.2', '#eadbc8'),
    disc(2.1, -1.9, 2.2, color.ink),
    disc(18, -1.9, 2.05, color.ink),
    line('M-3.8-1.5Q1-6 5.3-1.5M13.8-1.5Q17-5.6 20.8-1.8', color.ink, 1.2),
  ]
}

function mouth(mood: Mood, lips: string) {
  if (mood === 'laughing')
    return [
      shape('M2 14.5Q10 16 17 14Q16 23 10 23Q4 22 2 14.5', '#3b1512'),
      shape('M3.4 15.3Q10 16.6 16 14.9L15.2 17.7Q10 19.4 4.8 17.9Z', color.paper),
    ]
  if (mood === 'low' || mood === 'attentive')
    return [
      shape('M4.5 18Q8 14.6 10.5 15.6Q13 14.6 15.5 17.8Q10.5 22.5 4.5 18', lips),
      line('M4.5 18Q10 18.6 15.5 17.6', '#2a1410', 0.9),
    ]
  // Left for `warm` and `calm`: the same lips, parted by a cream line for a smile and a thinner
  // dark one for calm.
  return [
    shape('M3 15.5Q10 14.8 16.5 15Q14 21.4 10 21.2Q6 21 3 15.5', lips),
    line('M2.6 15.2Q10 19.8 16.6 14.8', mood === 'warm' ? color.cream : '#2a1410', mood === 'warm' ? 1.5 : 1),
  ]
}

/** A head in three-quarter view, about 60 high, centred on the origin. */
export function head(face: Face, mood: Mood): Drawing {
  const { behind = '', over } = hairLayers(face)
  const shadow = darker(face.skin, 0.4)
  // Order decides what covers what. The beard comes before the mouth, so the lips lie on it; the
  // ear comes after the hair, so it is not buried, and is left out under a hijab. The beard
  // repeats the ink default of `hairLayers`; change both together to keep hair and beard alike.
  return [
    behind,
    shape(faceOutline, face.skin),
    faded(0.2, shape('M12-24Q22-20 22-8Q16-10 12-24', lighter(face.skin, 0.3))),
    faded(0.13, oval(-2, 8, 5.5, 4, color.coral)),
    face.beard
      ? shape('M-17 4L-12 2Q-9 14 0 14Q10 9.5 18 13L22.4 9Q22 32 8 32.5Q-12 30-17 4', face.hairColor ?? color.ink)
      : '',
    eyes(mood),
    line(
      mood === 'low' ? 'M-4-7Q1-7.5 5-10M14-10Q17-7.8 20.5-7.4' : 'M-4.5-8Q0-11 5-9M14-9Q17.5-11 21-8.4',
      '#2a1a14',
      1.5,
    ),
    line('M11.5-1Q12.5 3 15 6.5Q16 9.6 12 10M6.6 7.6Q6 9.6 8.4 10', shadow, 1.3),
    mouth(mood, mix(shadow, color.clay, 0.35)),
    over,
    face.hair === 'hijab' ? '' : [oval(-16, 4, 4.2, 6, face.skin), line('M-15 1Q-19 1-16.5 7', shadow, 1)],
    face.earring ? line('M-16.5 10a5 5.5 0 1 0 .1 0', color.gold, 1.8) : '',
    face.glasses ? line('M7.5-2a6.6 6 0 1 0 0 .1M23.5-2a5.4 6 0 1 0 0 .1M7.5-3H12.5M-6-3L-15-2', color.gold, 1.2) : '',
  ]
}
