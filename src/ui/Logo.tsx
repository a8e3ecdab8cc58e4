/**
 * Draws the logo three times as wide as high: 44 gives 132.
 */
export function Logo({ height = 44, className }: { height?: number; className?: string }) {
  return <img src="/kelomi-logo.png" alt="Kelomi" width={height * 3} height={height} className={className} />
}
