/**
 * Holds the named colours that the drawings share and derives further ones from them. Both darker
 * and lighter go through mix, which takes and returns '#rrggbb' strings, so a result can be mixed
 * again or used as a fill.
 */
export const color = {
  night: '#12241f',
  forest: '#1e3e2c',
  pine: '#2c5842',
  leaf: '#3f7f6a',
  moss: '#7a9a68',
  sage: '#b4cbb2',
  deepTeal: '#173c47',
  teal: '#265b68',
  lake: '#5d9096',
  mist: '#c5dad6',
  amber: '#eca04a',
  gold: '#f6c878',
  ochre: '#cc8140',
  clay: '#b4553f',
  rust: '#843b2c',
  coral: '#df8763',
  peach: '#f2c29b',
  sand: '#ecd7b6',
  cream: '#fbeedc',
  paper: '#faf7f2',
  wood: '#8f5a38',
  bark: '#4a2f24',
  plum: '#65496b',
  lilac: '#a088b5',
  ink: '#1f1614',
  silver: '#d5d0c8',
} as const

export const skin = { deep: '#72442c', warm: '#885033', light: '#a2663f' } as const

/** The colour that lies `share` of the way from one six-digit colour to another. */
export function mix(from: string, to: string, share: number) {
  const channel = (hex: string, start: number) => Number.parseInt(hex.slice(start, start + 2), 16)
  const blend = (start: number) => Math.round(channel(from, start) * (1 - share) + channel(to, start) * share)
  // Padding keeps a channel below 16 at two digits, so the colour keeps its length.
  return `#${[1, 3, 5].map((start) => blend(start).toString(16).padStart(2, '0')).join('')}`
}

/**
 * At the default share '#ffffff' gives '#d3d0d1': red is 255 * 0.8 + 36 * 0.2 = 211.2, rounded to
 * 211.
 */
export const darker = (hex: string, share = 0.2) => mix(hex, '#24121a', share)
export const lighter = (hex: string, share = 0.2) => mix(hex, '#fff1d6', share)
