export const chartWidth = 600
export const plotHeight = 120
export const chartHeight = plotHeight + 18

/** A bar for each day with a count, tall enough to see however small that is. */
export function barsOf(counts: number[]) {
  const highest = Math.max(1, ...counts)
  const slot = chartWidth / counts.length
  return counts.flatMap((count, index) => {
    if (count <= 0) return []
    const height = Math.max(4, (count / highest) * (plotHeight - 8))
    return { index, x: index * slot + 1, y: plotHeight - height, width: slot - 2, height }
  })
}
