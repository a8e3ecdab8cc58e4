import { useRef, useState } from 'preact/hooks'
import type { NicknameCheck } from '@/contract/user'
import { checkNickname } from './api'

/** Whether a nickname is free. Only the latest check counts; an empty name or a failed check gives no verdict. */
export function useNicknameCheck() {
  const [verdict, setVerdict] = useState<NicknameCheck | null>(null)
  const latestCheck = useRef(0)

  async function check(name: string) {
    const thisCheck = ++latestCheck.current
    const answer = name.trim() ? await checkNickname(name.trim()).catch(() => null) : null
    if (thisCheck === latestCheck.current) setVerdict(answer)
  }

  return { verdict, check }
}
