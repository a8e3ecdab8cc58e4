import type { TopUpAnswer, TopUpIntent } from '@/contract/wallet'

const checkEveryMs = 3000
const giveUpAfterMs = 600_000

/**
 * Follows a top-up to its outcome. `onChange` hears of every state up to and including the first final one, and of
 * nothing after it: checks overlap, so answers can repeat or come out of order.
 * Answers the function through which news from elsewhere joins in.
 */
export function watchTopUp(
  started: TopUpIntent,
  check: (id: string) => Promise<TopUpAnswer>,
  onChange: (intent: TopUpIntent) => void,
) {
  const startedAt = Date.now()
  let settled = false

  function report(intent: TopUpIntent) {
    if (settled) return
    settled = intent.status !== 'pending'
    if (settled) clearInterval(timer)
    onChange(intent)
  }

  const timer = setInterval(() => {
    if (Date.now() - startedAt > giveUpAfterMs) return clearInterval(timer)
    check(started.id)
      .then(({ intent }) => report(intent))
      .catch(() => {})
  }, checkEveryMs)

  report(started)
  return report
}
