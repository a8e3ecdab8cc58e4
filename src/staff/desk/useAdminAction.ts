import { useApp } from '@/core/app/useApp'
import { useAction } from '@/core/useAction'

export type RunAdminAction = <Answer>(
  call: () => Promise<Answer>,
  success?: string | ((answer: Answer) => string),
) => Promise<NonNullable<Answer> | boolean>

export type RunAdminCommand = (call: () => Promise<unknown>, success?: string) => Promise<boolean>

/**
 * Runs one staff call at a time and toasts how it went. `run` gives the answer (true for an empty one), or false
 * after a failure. `onDone`, usually a reload, follows a success.
 */
export function useAdminAction(onDone?: () => unknown): [run: RunAdminAction, busy: boolean] {
  const { toast } = useApp()
  const action = useAction({ toastErrors: true })

  const run: RunAdminAction = async (call, success) => {
    let outcome: NonNullable<Awaited<ReturnType<typeof call>>> | boolean = false
    await action.run(async () => {
      const answer = await call()
      if (success) toast(typeof success === 'string' ? success : success(answer))
      outcome = answer || true
      onDone?.()
    })
    return outcome
  }
  return [run, action.busy]
}

/** `useAdminAction` for a call whose answer nobody reads. */
export function useAdminCommand(onDone?: () => unknown): [run: RunAdminCommand, busy: boolean] {
  const [run, busy] = useAdminAction(onDone)
  return [async (call, success) => (await run(call, success)) !== false, busy]
}
