/** A few phrases take the place of the real safety screen, so that its outcomes can be seen. */
export function riskOf(text: string): 'high' | 'imminent' | undefined {
  if (/kill myself|end my life|kujiua/i.test(text)) return 'imminent'
  if (/suicid|hurt myself|harm myself|self.harm|want to die|hopeless/i.test(text)) return 'high'
  return undefined
}
