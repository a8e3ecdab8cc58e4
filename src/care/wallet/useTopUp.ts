import { useRef, useState } from 'preact/hooks'
import type { SimulateTopUpRequest, TopUpIntent, TopUpRequest } from '@/contract/wallet'
import { createIdempotentSender } from '@/core/api/idempotency'
import { useApp } from '@/core/app/useApp'
import { openExternal } from '@/core/links'
import { useAction } from '@/core/useAction'
import { useIsMounted } from '@/core/useIsMounted'
import { useLatest } from '@/core/useLatest'
import { getTopUp, simulateTopUp, startTopUp } from './api'
import { watchTopUp } from './watchTopUp'

export type TopUpOrder = Omit<TopUpRequest, 'idempotencyKey'>

/** One top-up. The watch outlives its dialog on purpose: someone may close it and enter their PIN a minute later. */
export function useTopUp(onDone?: (intent: TopUpIntent) => void) {
  const { toast } = useApp()
  const [intent, setIntent] = useState<TopUpIntent | null>(null)
  const [sendOnce] = useState(createIdempotentSender)
  const { run, busy, error } = useAction()
  const latestOnDone = useLatest(onDone)
  const report = useRef<(intent: TopUpIntent) => void>(null)
  const isShown = useIsMounted()

  function announce(next: TopUpIntent) {
    if (isShown()) setIntent(next)
    if (next.status !== 'succeeded') return
    toast('Payment received. Your wallet has been topped up.')
    window.dispatchEvent(new Event('kelomi:wallet-changed'))
    if (isShown()) latestOnDone.current?.(next)
  }

  const start = (order: TopUpOrder) =>
    run(async () => {
      // Read inside the send, so that an unreadable answer keeps the key as a lost one does.
      const started = await sendOnce(order, async (request) => (await startTopUp(request)).intent)
      if (started.status === 'pending' && started.checkoutUrl) openExternal(started.checkoutUrl)
      report.current = watchTopUp(started, getTopUp, announce)
    })

  const simulate = (status: SimulateTopUpRequest['status']) =>
    run(async () => intent && report.current?.((await simulateTopUp(intent.id, { status })).intent))

  return { intent, busy, error, start, simulate }
}
