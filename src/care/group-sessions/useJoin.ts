import { ApiError } from '@/core/api/ApiError'
import { openExternal } from '@/core/links'
import { useAction } from '@/core/useAction'
import { getJoinAddress } from './api'

/** The call's address is asked for at the moment of joining, which is when the server decides who may. */
export function useJoin(sessionId: string) {
  const { run, busy } = useAction({ toastErrors: true })
  const join = () =>
    run(async () => {
      const { url } = await getJoinAddress(sessionId)
      if (!openExternal(url)) throw new ApiError(0)
    })
  return { join, busy }
}
