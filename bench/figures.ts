/**
 * Turns measured times into rows of a report. A row carries its text ready for print and, if it
 * has a goal, the verdict already reached, so tableOf only lays out and judges nothing. Times are
 * summed up by their median, which one slow run hardly moves.
 */
export interface Figure {
  what: string
  measured: string
  /** Left out of a figure that only informs. */
  goal?: { text: string; met: boolean }
}

export function median(values: number[]): number {
  const sorted = values.toSorted((first, second) => first - second)
  // Takes one value from an odd count and two from an even one: slice(2, 3) of five, slice(1, 3)
  // of four. An empty list gives 0 / 0, which is NaN.
  const middle = sorted.slice(Math.ceil(sorted.length / 2) - 1, Math.floor(sorted.length / 2) + 1)
  return middle.reduce((sum, value) => sum + value, 0) / middle.length
}

/** "512 ms (498 to 540)" */
export function describeTimes(times: number[], digits = 0): string {
  const [middle, least, most] = [median(times), Math.min(...times), Math.max(...times)].map((ms) => ms.toFixed(digits))
  return `${middle} ms (${least} to ${most})`
}

export function ratioFigure(what: string, times: number[], yardstick: number[], most: number, digits = 0): Figure {
  // The goal is judged on the unrounded ratio: 1.754 prints as 1.75 yet misses a goal of 1.75.
  const ratio = median(times) / median(yardstick)
  return {
    what,
    measured: `${describeTimes(times, digits)}, ${ratio.toFixed(2)} times`,
    goal: { text: `at most ${most} times`, met: ratio <= most },
  }
}

/** In Markdown, as docs/performance.md keeps it. */
export function tableOf(figures: Figure[]): string {
  const rows = [
    ['Figure', 'Measured', 'Goal'],
    ['---', '---', '---'],
    ...figures.map(({ what, measured, goal }) => [
      what,
      measured,
      goal ? `${goal.text}: ${goal.met ? 'met' : '**missed**'}` : '',
    ]),
  ]
  const widthOf = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0))
  return rows.map((row) => `| ${row.map((cell, column) => cell.padEnd(widthOf(column))).join(' | ')} |`).join('\n')
}
