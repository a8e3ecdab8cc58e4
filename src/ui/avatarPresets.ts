/**
 * Builds sixteen avatar looks from short palettes and finds one by its id. Each palette is walked
 * at its own stride, so the parts combine differently from one preset to the next. The result
 * depends on the order and length of the palettes.
 */
const skinTones = ['#3b2219', '#5a3524', '#7a4a32', '#9c6644', '#c08a62', '#e0b48e'] as const
const backgrounds = ['#e6efe9', '#e3eef0', '#fbeedc', '#efe7f3', '#f3ece2', '#e9f0e0'] as const
const hairColours = ['#1b1512', '#2e211a', '#4a3324', '#6b4a2f', '#8c8c8c', '#1e3e2c'] as const
const hairStyles = ['short', 'puff', 'long', 'wrap', 'hijab', 'bald', 'braids', 'curly'] as const
const topColours = ['#265b68', '#eca04a', '#1e3e2c', '#8d5a97', '#b4553f', '#3f7f6a'] as const

export type AvatarLook = {
  skin: string
  background: string
  hair: string
  style: (typeof hairStyles)[number]
  top: string
}

/**
 * Wraps past the end: index 7 in six colours gives 7 % 6 = 1, the second. The tuple type demands
 * at least one entry, which makes the fallback well defined.
 */
const cycle = <Entry>(palette: readonly [Entry, ...Entry[]], index: number) =>
  palette[index % palette.length] ?? palette[0]

/** Accounts store only the id, so changing a palette or a stride changes the face that people chose. */
export const avatarPresets: (AvatarLook & { id: string })[] = Array.from({ length: 16 }, (_, index) => ({
  id: `av${String(index + 1).padStart(2, '0')}`,
  skin: cycle(skinTones, 5 * index),
  background: cycle(backgrounds, index),
  hair: cycle(hairColours, 3 * index),
  style: cycle(hairStyles, index),
  top: cycle(topColours, 7 * index),
}))

const fallbackLook: AvatarLook = {
  skin: '#c08a62',
  background: '#f3ece2',
  hair: '#2e211a',
  style: 'bald',
  top: '#265b68',
}

/**
 * A null, undefined or unknown id gets the fallback look, so callers need no check of their own.
 */
export function avatarLook(id: string | null | undefined): AvatarLook {
  return avatarPresets.find((preset) => preset.id === id) ?? fallbackLook
}
