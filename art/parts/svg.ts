import { createHash } from 'node:crypto'

export type Point = readonly [x: number, y: number]
/** SVG markup, or a list of it in painting order. */
export type Drawing = string | readonly Drawing[]

export const join = (drawing: Drawing): string => (typeof drawing === 'string' ? drawing : drawing.map(join).join(''))

export const shape = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`
export const line = (course: string, stroke: string, width: number) =>
  `<path d="${course}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
export const box = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`
export const oval = (x: number, y: number, across: number, down: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${across}" ry="${down}" fill="${fill}"/>`
export const disc = (x: number, y: number, radius: number, fill: string) => oval(x, y, radius, radius, fill)

export const group = (attributes: string, ...parts: Drawing[]) => `<g ${attributes}>${join(parts)}</g>`
export const at = (x: number, y: number, scale: number, ...parts: Drawing[]) =>
  group(`transform="translate(${x} ${y}) scale(${scale})"`, parts)
/** Like `at`, but facing the other way: every part is drawn facing right. */
export const mirrored = (x: number, y: number, scale: number, ...parts: Drawing[]) =>
  group(`transform="translate(${x} ${y}) scale(${-scale} ${scale})"`, parts)
export const turned = (degrees: number, ...parts: Drawing[]) => group(`transform="rotate(${degrees})"`, parts)
export const faded = (opacity: number, ...parts: Drawing[]) => group(`opacity="${opacity}"`, parts)

/** Names a definition after its content, so that parts can carry their own and never clash. */
export function define(tag: string, attributes: string, content: Drawing) {
  const body = join(content)
  const id = `d${createHash('sha1').update(`${attributes}${body}`).digest('hex').slice(0, 10)}`
  return { markup: `<defs><${tag} id="${id}" ${attributes}>${body}</${tag}></defs>`, url: `url(#${id})` }
}

export function clipped(outline: string, ...parts: Drawing[]) {
  const clip = define('clipPath', '', outline)
  return clip.markup + group(`clip-path="${clip.url}"`, parts)
}

export const times = (count: number, draw: (index: number) => Drawing) =>
  join(Array.from({ length: count }, (_, index) => draw(index)))

/** A repeatable source of numbers in a range, so that rendering twice gives the same files. */
export function seeded(seed: number) {
  let state = seed * 7919 + 104729
  return (low: number, high: number) => {
    state = (state * 48271) % 2147483647
    return low + (state / 2147483647) * (high - low)
  }
}

export const svgDocument = (width: number, height: number, drawing: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${join(drawing)}</svg>\n`

/** Undoes an enclosing `at`, for scenery that must be painted between a figure's body and arms. */
export const inPictureSpace = (x: number, y: number, scale: number, ...parts: Drawing[]) =>
  at(-x / scale, -y / scale, 1 / scale, parts)
