/*
 * Draws a portrait as SVG shapes from the colours and hair style of a look. Later shapes cover
 * earlier ones, so the order matters: background, hair behind the head, shoulders, neck and face,
 * then the front hair and last the features. All parts use fixed positions on the same square, so
 * moving the face means moving what sits on it.
 */
import type { AvatarLook } from './avatarPresets'

/**
 * Draws the eyes, brows, nose and mouth and, at low opacity, the shadows.
 */
const ink = '#1f1a17'
/**
 * Reaches from 31.6 to 64.4 across, just past the face's edges at 32 and 64, so no skin shows
 * beside the hair.
 */
const cap = 'M31.6 44C28 29 36 22.5 48 22.5S68 29 64.4 44l-2.2-4-1.2-6q-13-4.5-26 0l-1.2 6z'
/**
 * Its lower edge is two curves that meet at 48, 30.5, which makes the parting in the middle of the
 * forehead.
 */
const partedCap = 'M31 47C27.5 30 36 22.5 48 22.5S68.5 30 65 47q-2-13-17-16.5Q33 34 31 47z'

/** A portrait on a 96 by 96 square, to be placed inside an `svg`. */
export function AvatarDrawing({ look }: { look: AvatarLook }) {
  // Two styles change more than the front hair. Long hair gets a block behind the shoulders, and a
  // hijab puts cloth round the head where the others have ears and a shaded neck. That cloth has
  // the colour of the clothes, and hair goes unused.
  const { skin, background, hair, style, top } = look
  return (
    <>
      <rect width="96" height="96" fill={background} />
      {style === 'long' && <path d="M29 42h38l3 19q0 4-5 4H31q-5 0-5-4z" fill={hair} />}
      <path d="M18 96v-6c0-15 12-22 30-22s30 7 30 22v6z" fill={top} />
      <rect x="42" y="56" width="12" height="14" rx="5" fill={skin} />
      {style === 'hijab' ? (
        <>
          <path d="M26 45c0-15 9-24 22-24s22 9 22 24c0 9-2 15-4 19l2 8H28l2-8c-2-4-4-10-4-19z" fill={top} />
          <path d="M66 62Q57 75 35 69q9 12 25 7 7-4 6-14z" fill={ink} opacity="0.18" />
          {/* A pale lining parts the face from a cover of nearly the same depth of colour. */}
          <ellipse cx="48" cy="44.5" rx="17.6" ry="19.2" fill="#f3e6d8" opacity="0.45" />
        </>
      ) : (
        <>
          <path d="M42 62v4q0 2-3 2.6a9.5 8.5 0 0 0 18 0q-3-.6-3-2.6v-4z" fill={skin} />
          <path d="M42 60h12v3q-6 5-12 1z" fill={ink} opacity="0.2" />
          <path d="M32.5 42.5a3 3.8 0 1 0 0 7.5h31a3 3.8 0 1 0 0-7.5z" fill={skin} />
        </>
      )}
      <ellipse cx="48" cy="44" rx="16" ry="18" fill={skin} />
      {/* Warm light on the face: barely seen on light skin, it is what keeps dark features readable on the darkest. */}
      <ellipse cx="48" cy="44" rx="16" ry="18" fill="#e39a68" opacity="0.2" />
      <Hair look={look} />
      <Features />
    </>
  )
}

/**
 * Draws what lies over the face, after the face itself. The wrap, the hijab and the band of the
 * puff take the colour of the clothes, so a look needs no further colour for them.
 */
function Hair({ look: { style, hair, top } }: { look: AvatarLook }) {
  switch (style) {
    case 'short':
      return <path d={cap} fill={hair} />
    // Knot and cap have the same colour, so the stroke across them is what tells the two apart.
    case 'puff':
      return (
        <>
          <circle cx="48" cy="20" r="10" fill={hair} />
          <path d="M31.5 44C29 31 37 24 48 24s19 7 16.5 20Q61 32 48 32T31.5 44z" fill={hair} />
          <path d="M40 25q8-3 16 0" fill="none" stroke={top} stroke-width="2.4" stroke-linecap="round" />
        </>
      )
    // The outer corners at 26, 61 and 70, 61 are also those of the block AvatarDrawing paints
    // behind the head. Move both together, or front and back no longer join.
    case 'long':
      return (
        <path
          d="M26 61l2-21c1-12 9-17.5 20-17.5S67 28 68 40l2 21-7 3q2-12-1.5-22Q56 37 53.5 31 46 38 34.5 40.5 31 52 33 64z"
          fill={hair}
        />
      )
    // One path holds both the wrap and its knot. The thin white strokes are folds, faint enough to
    // suit any cloth colour.
    case 'wrap':
      return (
        <>
          <path
            d="M31.5 44C24 29 33 18.5 48 18.5S72 29 64.5 44Q60 34 48 31.5 36 34 31.5 44zM48 21c-13-2-9-14 0-6 9-8 13 4 0 6z"
            fill={top}
          />
          <path
            d="M48 31.5Q54 25 62 23.5M51 28.5Q44 22 36 22.5M43 30q-6-2-12 1"
            fill="none"
            stroke="#fff"
            stroke-width="1.2"
            stroke-linecap="round"
            opacity="0.4"
          />
        </>
      )
    // The pale lining is painted first and the cloth over it. In the middle the lining runs from
    // 28 down to 33 and the cloth from 24 to 30, so a strip 3 units deep stays in sight above the
    // face.
    case 'hijab':
      return (
        <>
          <path d="M31 44q0-16 17-16t17 16q-4-11-17-11T31 44z" fill="#f3e6d8" />
          <path d="M29.5 46q-.5-22 18.5-22t18.5 22q-2-16-18.5-16T29.5 46z" fill={top} />
        </>
      )
    // Each side has two braids, drawn as thick strokes with round ends. The last path lays a short
    // band across each near its lower end, so a braid and its band must be moved together.
    case 'braids':
      return (
        <>
          <path d={partedCap} fill={hair} />
          <path
            d="M32.5 40q-2 12 1 23M31 37q-5 12-3 24M63.5 40q2 12-1 23M65 37q5 12 3 24"
            fill="none"
            stroke={hair}
            stroke-width="4"
            stroke-linecap="round"
          />
          <path
            d="M31.3 60.5l3.6-.7M25.9 57.5h3.8M64.7 60.5l-3.6-.7M70.1 57.5h-3.8"
            stroke="#eca04a"
            stroke-width="1.6"
          />
        </>
      )
    // The circles stand 7 apart with a radius of 7, so they overlap into one row. Their centres
    // alternate between 30 and 26, beginning with 30, which makes the outline uneven.
    case 'curly':
      return (
        <g fill={hair}>
          {[30, 37, 44, 51, 58, 65].map((x, index) => (
            <circle key={x} cx={x} cy={index % 2 ? 26 : 30} r="7" />
          ))}
          {/* Further curls round the row into a full head of hair. */}
          <path d="M32 44a6 6 0 0 1-5-10l6-12a7 7 0 0 1 9-5 8 8 0 0 1 12-1 8 8 0 0 1 11 4l5 11a7 7 0 0 1-1 6 5 5 0 0 1-5 7q-1-9-7-10H39q-6 1-7 10z" />
        </g>
      )
    // Nothing is added: the face already painted serves as the outline of the head.
    case 'bald':
      return null
  }
}

/**
 * The same for each look, and painted last so that no hair covers it. The pupils at 42 and 54 lie
 * 6 units either side of the face's centre at 48, each in the middle of its eye: the left one
 * spans 38.8 to 45.2.
 */
function Features() {
  return (
    <>
      <path
        d="M38.8 45.2q3.2-3.4 6.4 0-3.2 2.6-6.4 0zM50.8 45.2q3.2-3.4 6.4 0-3.2 2.6-6.4 0z"
        fill="#f3e6d8"
        opacity="0.7"
      />
      <g fill={ink}>
        <circle cx="42" cy="45" r="1.6" />
        <circle cx="54" cy="45" r="1.6" />
      </g>
      <g fill="none" stroke={ink} stroke-linecap="round">
        <path d="M38.6 45q3.4-3.2 6.6-.1M50.8 44.9q3.2-3.1 6.6.1" stroke-width="0.8" />
        <path d="M38.8 40.8q3-1.6 6-.5M51.2 40.3q3-1.1 6 .5" stroke-width="1.2" opacity="0.7" />
        <path d="M46 49.2q2 1.3 4 0" opacity="0.45" />
        <path d="M43 53q5 4.2 10 0" stroke-width="1.4" opacity="0.75" />
      </g>
    </>
  )
}
