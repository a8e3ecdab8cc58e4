import { box, type Drawing, define, disc, faded, group, oval, shape } from './svg'

function filtered(steps: string, parts: Drawing, margin = 15) {
  const region = `x="-${margin}%" y="-${margin}%" width="${100 + 2 * margin}%" height="${100 + 2 * margin}%"`
  const filter = define('filter', `${region} color-interpolation-filters="sRGB"`, steps)
  return filter.markup + group(`filter="${filter.url}"`, parts)
}

const wash = (tone: string, opacity: number) => `<feFlood flood-color="${tone}" flood-opacity="${opacity}"/>`
const ontoSource = '<feComposite in2="SourceGraphic" operator="atop"/>'

/** Paints the crescent that a drawing would uncover if it moved by (across, down). */
function edged(across: number, down: number, tone: string, opacity: number, parts: Drawing) {
  const moved = `<feOffset in="SourceAlpha" dx="${across}" dy="${down}" result="moved"/>`
  return filtered(`${moved}${wash(tone, opacity)}<feComposite in2="moved" operator="out"/>${ontoSource}`, parts)
}

/** Gives a flat shape a shadow side, `depth` wide, on its left and underside. */
export const shaded = (depth: number, ...parts: Drawing[]) => edged(depth, -depth * 0.55, '#24121a', 0.2, parts)
/** A bright edge, on the right for a positive width and on the left for a negative one. */
export const rimLit = (width: number, tone: string, ...parts: Drawing[]) =>
  edged(-width, Math.abs(width) * 0.5, tone, 0.7, parts)
/** Pulls a drawing towards one colour, as dusk or distance does. */
export const tinted = (tone: string, share: number, ...parts: Drawing[]) =>
  filtered(wash(tone, share) + ontoSource, parts)
export const blurred = (radius: number, ...parts: Drawing[]) =>
  filtered(`<feGaussianBlur stdDeviation="${radius}"/>`, parts, 50)

/** A drawing that stands at height `ground`, with its long shadow falling towards the viewer and `slant` aside. */
export function withShadow(ground: number, slant: number, ...parts: Drawing[]) {
  const reach = 0.3
  const laidDown = `transform="matrix(1 0 ${-slant} ${-reach} ${slant * ground} ${ground * (1 + reach) - 3})"`
  const silhouette = filtered(
    `${wash('#24121a', 0.2)}<feComposite in2="SourceAlpha" operator="in"/><feGaussianBlur stdDeviation="2.5"/>`,
    parts,
  )
  return [group(laidDown, silhouette), parts]
}

export const contactShadow = (x: number, y: number, radius: number) =>
  faded(0.18, oval(x, y, radius, radius * 0.09, '#24121a'))

/** A rectangle whose tones run evenly from top to bottom. */
export function gradient(x: number, y: number, width: number, height: number, tones: readonly string[]) {
  const stops = tones.map((tone, index) => `<stop offset="${index / (tones.length - 1)}" stop-color="${tone}"/>`)
  const paint = define('linearGradient', 'x2="0" y2="1"', stops)
  return paint.markup + box(x, y, width, height, paint.url)
}

export function glow(x: number, y: number, radius: number, tone: string, strength = 0.6) {
  const stops = [1, 0.56, 0.25, 0.06, 0].map(
    (share, index) => `<stop offset="${index / 4}" stop-color="${tone}" stop-opacity="${share * strength}"/>`,
  )
  const paint = define('radialGradient', '', stops)
  return paint.markup + disc(x, y, radius, paint.url)
}

export const beam = (outline: string, strength = 0.3) => faded(strength, blurred(2, shape(outline, '#fff0c4')))
