/*
 * Holds the wardrobe of a small cast as plain `Person` records, which `figure` turns into drawings
 * once a pose is added. Each cloth is either a colour or a print, and a field left out falls back
 * to the drawing code's default, such as bark-coloured shoes.
 */
import { kitenge } from './cloth'
import type { Person } from './figure'
import { color, skin } from './palette'

// The same few people return from picture to picture, which makes the set feel like one neighbourhood.

export const amani: Person = {
  skin: skin.warm,
  hair: 'puff',
  earring: true,
  build: 'slight',
  top: color.amber,
  sleeves: 'long',
  bottom: color.teal,
  headCloth: color.clay,
  shoes: color.cream,
}
export const wanjiru: Person = {
  skin: skin.warm,
  hair: 'wrap',
  headCloth: kitenge.sun,
  earring: true,
  build: 'slight',
  top: color.teal,
  sleeves: 'short',
  bottom: kitenge.sun,
  skirt: true,
}
export const achieng: Person = {
  skin: skin.deep,
  hair: 'braids',
  earring: true,
  build: 'slight',
  top: color.cream,
  sleeves: 'short',
  bottom: kitenge.clay,
  skirt: true,
}
/**
 * Top and skirt share one colour, so they read as one long garment. The hijab also makes `figure`
 * paint the head last, over the near arm.
 */
export const halima: Person = {
  skin: skin.light,
  hair: 'hijab',
  headCloth: color.coral,
  build: 'slight',
  top: color.pine,
  sleeves: 'long',
  bottom: color.pine,
  skirt: true,
}
export const zawadi: Person = {
  skin: skin.light,
  hair: 'afro',
  earring: true,
  build: 'slight',
  top: color.clay,
  under: color.cream,
  sleeves: 'long',
  bottom: color.forest,
}
export const baraka: Person = {
  skin: skin.deep,
  hair: 'short',
  beard: true,
  build: 'broad',
  top: color.leaf,
  collar: color.sage,
  sleeves: 'short',
  bottom: color.bark,
  shoes: color.ochre,
}
export const otieno: Person = {
  skin: skin.warm,
  hair: 'locs',
  build: 'broad',
  top: color.ochre,
  under: color.cream,
  sleeves: 'long',
  bottom: color.deepTeal,
  shoes: color.cream,
}
export const kiprono: Person = {
  skin: skin.deep,
  hair: 'short',
  build: 'broad',
  top: color.cream,
  collar: color.paper,
  sleeves: 'long',
  bottom: color.teal,
}
/**
 * The silver applies to the beard as well, since `head` paints it in `hairColor`.
 */
export const mzee: Person = {
  skin: skin.warm,
  hair: 'short',
  hairColor: color.silver,
  beard: true,
  glasses: true,
  build: 'broad',
  top: kitenge.lake,
  sleeves: 'short',
  bottom: color.bark,
}
