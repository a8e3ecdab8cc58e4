/** Where an arrow, Home or End key leads in a list of `count` items, wrapping at the ends; null for any other key. */
export function indexAfterKey(key: string, index: number, count: number, axis: 'horizontal' | 'vertical') {
  const [previous, next] = axis === 'horizontal' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowUp', 'ArrowDown']
  if (key === next) return (index + 1) % count
  if (key === previous) return (index > 0 ? index : count) - 1
  if (key === 'Home') return 0
  return key === 'End' ? count - 1 : null
}
