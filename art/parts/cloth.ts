/*
 * Lets clothes be filled with either a plain colour or a repeating pattern. `print` builds a tile
 * and defines it as an SVG pattern, the prints are made once when the module loads, and `inCloth`
 * hides the difference from the code that draws.
 */
import { color } from './palette'
import { box, type Drawing, define, disc, line, shape } from './svg'

export interface Print {
  markup: string
  url: string
}
/** A plain colour or a print. */
export type Cloth = string | Print

/**
 * The ground overshoots the tile by 1 on each side, from -1 to 31 for size 30, so no gap shows
 * where tiles meet.
 */
const print = (size: number, angle: number, ground: string, motif: Drawing): Print =>
  define(
    'pattern',
    `width="${size}" height="${size}" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})"`,
    [box(-1, -1, size + 2, size + 2, ground), motif],
  )

/**
 * The corner triangles of four neighbouring tiles meet as one diamond.
 */
const rings = (ground: string, ring: string, heart: string) =>
  print(30, 38, ground, [
    disc(15, 15, 10.5, ring),
    disc(15, 15, 6.8, ground),
    disc(15, 15, 4, heart),
    shape('M0 0h5l-5 5zM30 0v5l-5-5zM30 30h-5l5-5zM0 30v-5l5 5z', heart),
  ])

const petals = (ground: string, petal: string, seed: string) =>
  print(28, 20, ground, [
    shape('M2 20Q2 2 20 2Q20 20 2 20', petal),
    line('M5 17L14 8', ground, 1.4),
    disc(23, 23, 3, seed),
  ])

export const kitenge = {
  sun: rings(color.amber, color.rust, color.cream),
  lake: rings(color.teal, color.amber, color.cream),
  clay: petals(color.clay, color.gold, color.forest),
  forest: petals(color.pine, color.amber, color.cream),
}

export const shuka = print(30, 12, color.clay, [
  box(0, 10, 30, 7, '#843b2cb0'),
  box(10, 0, 7, 30, '#173c4770'),
  line('M0 25H30M25 0V30', '#f2c29b90', 1),
])

/** Draws something in a cloth, bringing a print's definition along. */
export const inCloth = (cloth: Cloth, draw: (fill: string) => Drawing): Drawing =>
  typeof cloth === 'string' ? draw(cloth) : [cloth.markup, draw(cloth.url)]
