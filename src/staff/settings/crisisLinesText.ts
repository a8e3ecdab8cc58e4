/*
 * Turns crisis lines into text for editing, one per row, and back again.
 */
import type { CrisisLine } from '@/contract/meta'

export const formatCrisisLines = (lines: CrisisLine[]) =>
  lines.map(({ name, number }) => `${name} | ${number}`).join('\n')

export const parseCrisisLines = (text: string): CrisisLine[] =>
  text.split('\n').flatMap((line) => {
    // "Help | 123" gives the name "Help" and the number "123". A row without "|" has no second
    // piece and is left out.
    const [name = '', number] = line.split('|')
    return number === undefined ? [] : { name: name.trim(), number: number.trim() }
  })
